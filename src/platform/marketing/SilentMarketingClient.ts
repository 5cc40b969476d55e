import type { InAppDisplay } from './InAppDisplay';
import type { InboxMessage } from './InboxMessage';
import { MarketingClient } from './MarketingClient';

/**
 * The marketing client of a production build in a browser: no SDK, so nothing is sent anywhere, no in-app message
 * appears and the inbox is empty. The shipped product is the Android app; a browser build is for trying it out.
 */
export class SilentMarketingClient extends MarketingClient {
  initialise(_appId: string): void {}
  setPhoneNumber(_phone: string): void {}
  updateProfile(_uniqueId: string, _name: string, _email: string): void {}
  logout(): void {}
  showInApp(_display: InAppDisplay): void {}
  async fetchInbox(): Promise<InboxMessage[] | undefined> {
    return undefined;
  }
  onMessageClicked(_message: InboxMessage): void {}
}
