/** One payment method: card, e-wallet, ... */
export class Method {
  private constructor(
    readonly code: string,
    readonly name: string,
    /** An image URL. */
    readonly icon: string,
  ) {}

  static parse(code: string, name: string, icon: string): Method {
    return new Method(code, name, icon);
  }
}
