import type { CheckoutPlugin } from './CheckoutPlugin';
import type { CheckoutParameterMap, PaymentCheckout } from './PaymentCheckout';

/**
 * The payment vendor's checkout on Android, through our plugin. The map goes over unchanged and the vendor's text
 * comes back unchanged; nothing of either is written anywhere here (the map holds the merchant's password and
 * verification key). One checkout at a time: a second start while one runs is refused.
 */
export class NativeCheckout implements PaymentCheckout {
  readonly available = true;
  private running = false;

  constructor(private readonly plugin: CheckoutPlugin) {}

  start(parameters: CheckoutParameterMap): Promise<string | undefined> {
    return this.run((options) => this.plugin.start(options), parameters);
  }

  startGooglePay(parameters: CheckoutParameterMap): Promise<string | undefined> {
    return this.run((options) => this.plugin.startGooglePay(options), parameters);
  }

  private async run(
    checkout: (options: { parameters: CheckoutParameterMap }) => Promise<{ result: string }>,
    parameters: CheckoutParameterMap,
  ): Promise<string | undefined> {
    if (this.running) throw new Error('A payment checkout is already open.');
    this.running = true;
    try {
      const { result } = await checkout({ parameters });
      return result === '' ? undefined : result;
    } catch {
      // The plugin's own text stays out: it is technical, and nothing may echo the map.
      throw new Error('The payment checkout could not be completed.');
    } finally {
      this.running = false;
    }
  }
}
