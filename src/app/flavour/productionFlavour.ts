import { Capacitor, registerPlugin } from '@capacitor/core';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { CrashlyticsCrashReporter } from '../../platform/crash/CrashlyticsCrashReporter';
import { SilentCrashReporter } from '../../platform/crash/SilentCrashReporter';
import { MARKETING_PLUGIN_NAME, type MarketingPlugin } from '../../platform/marketing/MarketingPlugin';
import { NativeMarketingClient } from '../../platform/marketing/NativeMarketingClient';
import { SilentMarketingClient } from '../../platform/marketing/SilentMarketingClient';
import { ProdAppConfig } from '../ProdAppConfig';
import type { Flavour } from './Flavour';

/**
 * The operator's servers. On Android the vendors' SDKs through their plugins; in a browser (not a shipped product)
 * marketing and crash reports go nowhere. No build has a
 * checkout yet.
 */
export function productionFlavour(android = Capacitor.getPlatform() === 'android'): Flavour {
  return {
    config: new ProdAppConfig(),
    marketingClient: () =>
      android
        ? new NativeMarketingClient(registerPlugin<MarketingPlugin>(MARKETING_PLUGIN_NAME))
        : new SilentMarketingClient(),
    crashReporter: () =>
      android ? new CrashlyticsCrashReporter(FirebaseCrashlytics) : new SilentCrashReporter(),
    // No checkout until the native one over the vendor's Android SDK plugs in here: a payment fails at once.
    paymentCheckout: () =>
      import('../../platform/checkout/UnavailableCheckout').then((m) => new m.UnavailableCheckout()),
  };
}
