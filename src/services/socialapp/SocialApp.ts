import type { ILauncher } from '../../framework/utils/interface/ILauncher';
import type { ILogger } from '../../framework/utils/interface/ILogger';

export interface SocialAppDeps {
  launcher: () => ILauncher;
  logger: () => ILogger;
  /** The Messenger web short-link service, used when the Messenger app is not there. */
  messengerWebHost: string;
}

/** Opens a customer-care chat in Messenger or WhatsApp; each answers whether something was opened. */
export class SocialApp {
  constructor(private readonly deps: SocialAppDeps) {}

  async messengerOpen(id: string): Promise<boolean> {
    const launcher = this.deps.launcher();
    // The id comes from the server: escaped, it stays one path segment.
    const segment = encodeURIComponent(id.trim());
    const app = `fb-messenger://user/${segment}`;
    if (await launcher.canOpen(app)) return launcher.url(app);
    const web = `https://${this.deps.messengerWebHost}/${segment}`;
    if (await launcher.canOpen(web)) return launcher.url(web);
    return false;
  }

  async whatsAppOpen(number: string): Promise<boolean> {
    // WhatsApp wants the international number as digits only; people write it with "+" and blanks.
    const digits = number.replace(/[\s+]/g, '');
    const opened =
      /^\d+$/.test(digits) && (await this.deps.launcher().url(`whatsapp://send?phone=${digits}&text=`));
    if (!opened) this.deps.logger().debug('Error Launching WhatsApp');
    return opened;
  }
}
