import type { InboxMessage } from './InboxMessage';
import { MarketingClient } from './MarketingClient';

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

/** Stands in for the marketing SDK: records what the app tells it and serves the inbox it was given. */
export class SandboxMarketingClient extends MarketingClient {
  private readonly recorded: MarketingCall[] = [];

  constructor(private readonly inbox?: readonly InboxMessage[]) {
    super();
  }

  get calls(): readonly MarketingCall[] {
    return this.recorded;
  }

  initialise(appId: string): void {
    this.recorded.push({ name: 'initialise', appId });
  }

  setPhoneNumber(phone: string): void {
    this.recorded.push({ name: 'setPhoneNumber', phone });
  }

  updateProfile(uniqueId: string, name: string, email: string): void {
    this.recorded.push({ name: 'updateProfile', uniqueId, userName: name, email });
  }

  logout(): void {
    this.recorded.push({ name: 'logout' });
  }

  showInApp(): void {
    this.recorded.push({ name: 'showInApp' });
  }

  async fetchInbox(): Promise<InboxMessage[] | undefined> {
    this.recorded.push({ name: 'fetchInbox' });
    return this.inbox?.map((message) => ({ ...message }));
  }

  onMessageClicked(message: InboxMessage): void {
    this.recorded.push({ name: 'onMessageClicked', messageId: message.id });
  }
}
