/** The checkout's parameter map: texts, flags and lists of texts under "mp_…" keys. */
export type CheckoutParameterMap = Readonly<Record<string, string | boolean | readonly string[]>>;

/**
 * Our interface in place of the payment vendor's mobile checkout: each run takes the parameter map and completes
 * with the checkout's answer text, or nothing when it gave none.
 */
export interface PaymentCheckout {
  /** False where the build has no checkout. */
  readonly available: boolean;
  start(parameters: CheckoutParameterMap): Promise<string | undefined>;
  startGooglePay(parameters: CheckoutParameterMap): Promise<string | undefined>;
}
