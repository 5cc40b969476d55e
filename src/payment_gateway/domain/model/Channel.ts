/** One payment channel of a method: a card network, a wallet. */
export class Channel {
  private constructor(
    readonly code: string,
    readonly channelEditing: boolean,
    readonly expressMode: boolean,
    readonly name: string,
    /** An image URL. */
    readonly icon: string,
  ) {}

  /** Card channels ("credit…") let the checkout ask for the card; every other channel goes straight to it. */
  static parse(code: string, name: string, icon: string): Channel {
    return new Channel(code, false, !code.startsWith('credit'), name, icon);
  }

  get isGooglePay(): boolean {
    return this.code === 'googlepay';
  }

  get isApplePay(): boolean {
    return this.code === 'applepay';
  }
}
