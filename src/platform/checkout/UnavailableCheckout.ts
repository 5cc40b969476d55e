import type { CheckoutParameterMap, PaymentCheckout } from './PaymentCheckout';

/** A build without a checkout: nothing to wait for, so any run fails at once. */
export class UnavailableCheckout implements PaymentCheckout {
  readonly available = false;

  start(_parameters: CheckoutParameterMap): Promise<string | undefined> {
    return Promise.reject(new Error('This build has no payment checkout.'));
  }

  startGooglePay(parameters: CheckoutParameterMap): Promise<string | undefined> {
    return this.start(parameters);
  }
}
