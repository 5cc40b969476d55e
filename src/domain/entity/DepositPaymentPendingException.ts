/** The IDD/roaming deposit was paid but is not settled yet: nothing was switched on. */
export class DepositPaymentPendingException extends Error {
  constructor() {
    super('The deposit payment is pending.');
    this.name = 'DepositPaymentPendingException';
  }
}
