/** What a payment is for; the member's name is the text the payment service knows it by. */
export const PaymentPurpose = {
  /** Bill payments and other charges to the postpaid account. */
  postpaid_sg_billing: 'postpaid_sg_billing',
  /** The one-dollar card verification that registers a card for direct debit. */
  postpaid_sg_autocc: 'postpaid_sg_autocc',
} as const;

export type PaymentPurpose = (typeof PaymentPurpose)[keyof typeof PaymentPurpose];
