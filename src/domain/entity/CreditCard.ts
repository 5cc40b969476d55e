/** The card registered for direct debit. */
export class CreditCard {
  constructor(
    readonly last4Digits: string,
    readonly cardType: string,
  ) {}

  get isMasterCard(): boolean {
    return ['master', 'mastercard', 'MASTER', 'MASTERCARD'].some((name) => this.cardType.includes(name));
  }
}
