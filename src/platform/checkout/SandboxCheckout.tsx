import { utils } from '../../framework/dependency/utils';
import type { CheckoutParameterMap, PaymentCheckout } from './PaymentCheckout';
import { SandboxCheckoutPage, type CheckoutSession } from './SandboxCheckoutPage';
import { SandboxCheckoutSession } from './SandboxCheckoutSession';

/**
 * The sandbox's stand-in for the vendor's checkout: a full-screen page of ours over the app, talking to the
 * sandbox's checkout service. The parameter map (credentials included) goes in a request body only.
 */
export class SandboxCheckout implements PaymentCheckout {
  readonly available = true;

  constructor(private readonly origin: string) {}

  start(parameters: CheckoutParameterMap): Promise<string | undefined> {
    return this.run(parameters, 'card');
  }

  startGooglePay(parameters: CheckoutParameterMap): Promise<string | undefined> {
    return this.run(parameters, 'googlepay');
  }

  private async run(
    parameters: CheckoutParameterMap,
    kind: CheckoutSession['kind'],
  ): Promise<string | undefined> {
    // Opened before the page is built, so a re-render never opens a second session.
    const session = new SandboxCheckoutSession(utils.https, this.origin, parameters, kind);
    const answer = await utils.dialog.showDialogWithChild<string>(<SandboxCheckoutPage session={session} />, {
      canDismiss: false,
      // The system back leaves the checkout with no answer, as the vendor's does.
      closableByBack: true,
    });
    return answer;
  }
}
