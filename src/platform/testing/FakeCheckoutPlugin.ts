import type { CheckoutPlugin } from '../checkout/CheckoutPlugin';
import { NativeCheckout } from '../checkout/NativeCheckout';
import type { CheckoutParameterMap } from '../checkout/PaymentCheckout';

/** The Android plugin's side of the bridge: records each run and answers when told to. */
export class FakeCheckoutPlugin implements CheckoutPlugin {
  readonly runs: { method: string; parameters: CheckoutParameterMap }[] = [];
  private finish: ((answer: { result: string }) => void) | undefined;
  private fail: ((error: Error) => void) | undefined;

  isAvailable = async () => ({ available: true });
  start = (options: { parameters: CheckoutParameterMap }) => this.open('start', options.parameters);
  startGooglePay = (options: { parameters: CheckoutParameterMap }) =>
    this.open('startGooglePay', options.parameters);

  private open(method: string, parameters: CheckoutParameterMap): Promise<{ result: string }> {
    this.runs.push({ method, parameters });
    return new Promise((resolve, reject) => {
      this.finish = resolve;
      this.fail = reject;
    });
  }

  answer(result: string) {
    this.finish?.({ result });
  }

  reject(error: Error) {
    this.fail?.(error);
  }
}

export const CHECKOUT_PARAMETERS: CheckoutParameterMap = {
  mp_app_name: 'app',
  mp_username: 'user',
  mp_password: 'secret-pass',
  mp_merchant_ID: 'M1',
  mp_verification_key: 'secret-key',
  mp_amount: '1234.50',
  mp_order_ID: 'TNP1',
  mp_editing_enabled: false,
  mp_gpay_channel: ['SHOPEEPAY', 'TNG-EWALLET', 'CC'],
};

export async function checkoutAnswering(result: string, googlePay = false) {
  const plugin = new FakeCheckoutPlugin();
  const checkout = new NativeCheckout(plugin);
  const running = googlePay
    ? checkout.startGooglePay(CHECKOUT_PARAMETERS)
    : checkout.start(CHECKOUT_PARAMETERS);
  plugin.answer(result);
  return { plugin, answer: await running };
}
