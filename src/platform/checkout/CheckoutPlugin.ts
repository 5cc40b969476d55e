import type { CheckoutParameterMap } from './PaymentCheckout';

/**
 * Our Android plugin over the payment vendor's checkout (android/…/checkout/CheckoutPlugin.java). `result` is the
 * vendor's transaction-result text as it came, "" when the user backed out.
 */
export interface CheckoutPlugin {
  /** False on Android releases the vendor's library does not run on. */
  isAvailable(): Promise<{ available: boolean }>;
  start(options: { parameters: CheckoutParameterMap }): Promise<{ result: string }>;
  startGooglePay(options: { parameters: CheckoutParameterMap }): Promise<{ result: string }>;
}

export const CHECKOUT_PLUGIN_NAME = 'NimboCheckout';
