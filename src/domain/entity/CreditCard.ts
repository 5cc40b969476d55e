/** The card registered for direct debit. */
export class CreditCard {
  constructor(
    readonly last4Digits: string,
    readonly cardType: string,
  ) {}

  /** "master" in any letter case: "MasterCard" is a Mastercard too. */
  get isMasterCard(): boolean {
    return this.cardType.toLowerCase().includes('master');
  }
}
