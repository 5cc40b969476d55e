import type { CrashReporter } from '../../platform/crash/CrashReporter';
import type { MarketingClient } from '../../platform/marketing/MarketingClient';
import type { AppConfig } from '../AppConfig';

/**
 * What differs between the sandbox build and the production build: the configuration and the vendor clients.
 * Each build imports exactly one flavour (see main.tsx), so the other's clients never reach its bundle. Another
 * vendor client (the payment checkout) is one more member here and one line in each flavour.
 */
export interface Flavour {
  readonly config: AppConfig;
  marketingClient(): MarketingClient;
  crashReporter(): CrashReporter;
}
