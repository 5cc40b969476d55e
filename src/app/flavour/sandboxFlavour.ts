import { WebCrashReporter } from '../../platform/crash/WebCrashReporter';
import { SandboxMarketingClient } from '../../platform/marketing/SandboxMarketingClient';
import { SandboxAppConfig } from '../SandboxAppConfig';
import type { Flavour } from './Flavour';

/** Every server is the sandbox on `origin`; crash reports are kept for the run; the checkout is the sandbox's page. */
export function sandboxFlavour(origin: string): Flavour {
  const config = new SandboxAppConfig(origin);
  return {
    config,
    marketingClient: () => new SandboxMarketingClient(new URL(config.apiBaseUrl).origin),
    crashReporter: () => new WebCrashReporter(),
    testLinkSource: (deliver) => {
      (window as unknown as { __sandboxDeliverLink?: (link: string) => void }).__sandboxDeliverLink = deliver;
    },
    paymentCheckout: () =>
      import('../../platform/checkout/SandboxCheckout').then(
        (m) => new m.SandboxCheckout(new URL(config.paymentBaseUrl).origin),
      ),
  };
}
