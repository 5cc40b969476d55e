/** The checkout's parameter map: texts, flags and lists of texts under "mp_…" keys, in a fixed order. */
export type CheckoutParameters = Readonly<Record<string, string | boolean | readonly string[]>>;

/** What the module needs of the vendor's checkout: each run answers with its result text, or nothing. */
export interface PaymentXdk {
  /** False where the build has no checkout: a payment then fails at once instead of waiting for none. */
  readonly available: boolean;
  start(parameters: CheckoutParameters): Promise<string | undefined>;
  startGooglePay(parameters: CheckoutParameters): Promise<string | undefined>;
}
