import type { ICrashReporter } from '../../framework/utils/interface/ICrashReporter';
import type { MarketingClient } from '../../platform/marketing/MarketingClient';
import type { PaymentCheckout } from '../../platform/checkout/PaymentCheckout';
import type { AppConfig } from '../AppConfig';

/**
 * What differs between the sandbox build and the production build: the configuration and the vendor clients.
 * Each build imports exactly one flavour (see main.tsx), so the other's clients never reach its bundle.
 */
export interface Flavour {
  readonly config: AppConfig;
  marketingClient(): MarketingClient;
  crashReporter(): ICrashReporter;
  /** Loaded with the first payment, never on the first screen. */
  paymentCheckout(): Promise<PaymentCheckout>;
  /** Sandbox only: lets a browser journey deliver any link text, as the platform would. */
  testLinkSource?(deliver: (link: string) => void): void;
}
