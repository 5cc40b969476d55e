import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashlyticsCrashReporter } from '../../platform/crash/CrashlyticsCrashReporter';
import { SilentCrashReporter } from '../../platform/crash/SilentCrashReporter';
import { WebCrashReporter } from '../../platform/crash/WebCrashReporter';
import type { CheckoutPlugin } from '../../platform/checkout/CheckoutPlugin';
import { NativeCheckout } from '../../platform/checkout/NativeCheckout';
import { UnavailableCheckout } from '../../platform/checkout/UnavailableCheckout';
import { NativeMarketingClient } from '../../platform/marketing/NativeMarketingClient';
import { SandboxMarketingClient } from '../../platform/marketing/SandboxMarketingClient';
import { SilentMarketingClient } from '../../platform/marketing/SilentMarketingClient';
import { productionFlavour } from './productionFlavour';
import { sandboxFlavour } from './sandboxFlavour';

describe('the clients of each flavour', () => {
  beforeEach(() => {
    for (const [name, value] of Object.entries({
      VITE_API_BASE_URL: 'https://api.operator.example/api/v2',
      VITE_EGIRO_URL: 'https://egiro.operator.example:8443',
      VITE_PAYMENT_BASE_URL: 'https://pay.operator.example/payment/',
      VITE_MOENGAGE_APP_ID: 'PRODUCTION0APP0ID0000001',
      VITE_LOGIN_CLIENT_CREDENTIAL: 'cHJvZA==',
      VITE_STORE_LISTING_URL: 'https://play.example/app',
    })) {
      vi.stubEnv(name, value);
    }
  });

  it.each([
    ['production on Android', () => productionFlavour(true), NativeMarketingClient, CrashlyticsCrashReporter],
    ['production in a browser', () => productionFlavour(false), SilentMarketingClient, SilentCrashReporter],
    ['the sandbox', () => sandboxFlavour('http://127.0.0.1:1'), SandboxMarketingClient, WebCrashReporter],
  ])('%s', (_flavour, make, marketing, crash) => {
    const flavour = make();
    expect(flavour.marketingClient()).toBeInstanceOf(marketing);
    expect(flavour.crashReporter()).toBeInstanceOf(crash);
  });

  const checkoutPlugin = (available: boolean | Error) => (): CheckoutPlugin => ({
    isAvailable: async () => {
      if (available instanceof Error) throw available;
      return { available };
    },
    start: async () => ({ result: '' }),
    startGooglePay: async () => ({ result: '' }),
  });

  it.each([
    ['production on Android', () => productionFlavour(true, checkoutPlugin(true)), NativeCheckout],
    [
      'production on an Android release the checkout cannot run on',
      () => productionFlavour(true, checkoutPlugin(false)),
      UnavailableCheckout,
    ],
    [
      'production on Android without the plugin',
      () => productionFlavour(true, checkoutPlugin(new Error('not implemented'))),
      UnavailableCheckout,
    ],
    ['production in a browser', () => productionFlavour(false, checkoutPlugin(true)), UnavailableCheckout],
  ])('%s has the checkout it can run', async (_flavour, make, kind) => {
    expect(await make().paymentCheckout()).toBeInstanceOf(kind);
  });

  it('gives the sandbox its own checkout', async () => {
    expect((await sandboxFlavour('http://127.0.0.1:1').paymentCheckout()).available).toBe(true);
  });

  it('fails a production payment at once rather than waiting for an answer that never comes', async () => {
    const checkout = await productionFlavour(false).paymentCheckout();
    await expect(checkout.start({})).rejects.toThrow('This build has no payment checkout.');
    await expect(checkout.startGooglePay({})).rejects.toThrow();
  });

  it('gives production the configured hosts and the sandbox its own origin', () => {
    expect(productionFlavour(false).config.apiBaseUrl).toBe('https://api.operator.example/api/v2');
    expect(sandboxFlavour('http://127.0.0.1:1').config.apiBaseUrl).toBe('http://127.0.0.1:1/api/v2');
  });
});
