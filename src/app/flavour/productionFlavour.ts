import { Capacitor, registerPlugin } from '@capacitor/core';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { CrashlyticsCrashReporter } from '../../platform/crash/CrashlyticsCrashReporter';
import { SilentCrashReporter } from '../../platform/crash/SilentCrashReporter';
import { CHECKOUT_PLUGIN_NAME, type CheckoutPlugin } from '../../platform/checkout/CheckoutPlugin';
import { MARKETING_PLUGIN_NAME, type MarketingPlugin } from '../../platform/marketing/MarketingPlugin';
import { NativeMarketingClient } from '../../platform/marketing/NativeMarketingClient';
import { SilentMarketingClient } from '../../platform/marketing/SilentMarketingClient';
import { ProdAppConfig } from '../ProdAppConfig';
import type { Flavour } from './Flavour';

/**
 * The operator's servers. On Android the vendors' SDKs through their plugins; in a browser (not a shipped product)
 * marketing and crash reports go nowhere and there is no checkout.
 */
export function productionFlavour(
  android = Capacitor.getPlatform() === 'android',
  checkoutPlugin: () => CheckoutPlugin = () => registerPlugin<CheckoutPlugin>(CHECKOUT_PLUGIN_NAME),
): Flavour {
  return {
    config: new ProdAppConfig(),
    marketingClient: () =>
      android
        ? new NativeMarketingClient(registerPlugin<MarketingPlugin>(MARKETING_PLUGIN_NAME))
        : new SilentMarketingClient(),
    crashReporter: () =>
      android ? new CrashlyticsCrashReporter(FirebaseCrashlytics) : new SilentCrashReporter(),
    // A browser, or an Android release the vendor's library does not run on, has none: a payment fails at once.
    paymentCheckout: async () => {
      if (android) {
        const plugin = checkoutPlugin();
        const [{ NativeCheckout }, { available }] = await Promise.all([
          import('../../platform/checkout/NativeCheckout'),
          plugin.isAvailable().catch(() => ({ available: false })),
        ]);
        if (available) return new NativeCheckout(plugin);
      }
      const { UnavailableCheckout } = await import('../../platform/checkout/UnavailableCheckout');
      return new UnavailableCheckout();
    },
  };
}
