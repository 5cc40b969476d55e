import type { PaymentCheckout } from '../platform/checkout/PaymentCheckout';
import { UnavailableCheckout } from '../platform/checkout/UnavailableCheckout';
import type { AppConfig } from './AppConfig';

/**
 * The checkout of this build's flavour. The sandbox's is loaded with the first payment, and only the sandbox
 * build has it at all: the flavour test is a build-time constant, so production drops the branch and its import.
 * Production has no checkout until the native one over the vendor's Android SDK plugs in here.
 */
export function paymentCheckout(config: AppConfig): PaymentCheckout {
  if (import.meta.env.VITE_FLAVOUR === 'sandbox') {
    const origin = new URL(config.paymentBaseUrl).origin;
    let loaded: Promise<PaymentCheckout> | undefined;
    const load = (): Promise<PaymentCheckout> =>
      (loaded ??= import('../platform/checkout/SandboxCheckout').then((m) => new m.SandboxCheckout(origin)));
    return {
      available: true,
      start: async (parameters) => (await load()).start(parameters),
      startGooglePay: async (parameters) => (await load()).startGooglePay(parameters),
    };
  }
  return new UnavailableCheckout();
}
