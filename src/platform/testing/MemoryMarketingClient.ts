import type { InAppDisplay } from '../marketing/InAppDisplay';
import type { InAppMessage } from '../marketing/InAppMessage';
import type { InboxMessage } from '../marketing/InboxMessage';
import { MarketingClient } from '../marketing/MarketingClient';

/** One call the app made, in order. */
export type MarketingCall =
  | { readonly name: 'initialise'; readonly appId: string }
  | { readonly name: 'setPhoneNumber'; readonly phone: string }
  | {
      readonly name: 'updateProfile';
      readonly uniqueId: string;
      readonly userName: string;
      readonly email: string;
    }
  | { readonly name: 'logout' }
  | { readonly name: 'showInApp' }
  | { readonly name: 'fetchInbox' }
  | { readonly name: 'onMessageClicked'; readonly messageId: string };

/**
 * A marketing SDK in memory, for tests: records every call, answers `fetchInbox` with the next of `inboxAnswers`
 * (a list, undefined for "nothing", or an error to reject with) and shows the pending in-app messages once.
 */
export class MemoryMarketingClient extends MarketingClient {
  readonly calls: MarketingCall[] = [];
  readonly inboxAnswers: (InboxMessage[] | undefined | Error)[] = [];
  pendingInApp: InAppMessage[] = [];

  initialise(appId: string): void {
    this.calls.push({ name: 'initialise', appId });
  }

  setPhoneNumber(phone: string): void {
    this.calls.push({ name: 'setPhoneNumber', phone });
  }

  updateProfile(uniqueId: string, name: string, email: string): void {
    this.calls.push({ name: 'updateProfile', uniqueId, userName: name, email });
  }

  logout(): void {
    this.calls.push({ name: 'logout' });
  }

  showInApp(display: InAppDisplay): void {
    this.calls.push({ name: 'showInApp' });
    const pending = this.pendingInApp;
    this.pendingInApp = [];
    void pending.reduce((shown, message) => shown.then(() => display.show(message)), Promise.resolve());
  }

  async fetchInbox(): Promise<InboxMessage[] | undefined> {
    this.calls.push({ name: 'fetchInbox' });
    const answer = this.inboxAnswers.shift();
    if (answer instanceof Error) throw answer;
    return answer?.map((message) => ({ ...message }));
  }

  onMessageClicked(message: InboxMessage): void {
    this.calls.push({ name: 'onMessageClicked', messageId: message.id });
  }
}
