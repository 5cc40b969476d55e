import type { MarketingClient } from '../../platform/marketing/MarketingClient';
import { MarketingIdentity } from '../../domain/repository/MarketingIdentity';
import type { InAppDisplay } from '../../platform/marketing/InAppDisplay';
import { InAppDialogDisplay } from './InAppDialogDisplay';
import type { InboxMessage } from '../../platform/marketing/InboxMessage';

/** The inbox as the SDK delivers it; screens name it through this service, never the platform. */
export type { InboxAction, InboxMessage } from '../../platform/marketing/InboxMessage';

/** The push, in-app and inbox service of one MoEngage workspace, over the marketing SDK's client. */
export class MoEngage extends MarketingIdentity {
  private initialised = false;

  constructor(
    readonly appId: string,
    private readonly client: MarketingClient,
    /** Where in-app messages appear: by default a dialog (a nudge: a bottom sheet) over the current screen. */
    private readonly display: InAppDisplay = new InAppDialogDisplay(),
  ) {
    super();
  }

  /** Enables the SDK once per app start; later calls do nothing. */
  initialise(): void {
    if (this.initialised) return;
    this.initialised = true;
    this.client.initialise(this.appId);
  }

  setPhoneNumber(mobileNo: string): void {
    this.client.setPhoneNumber(mobileNo);
  }

  updateProfile(uniqueId: string, name: string, email: string): void {
    this.client.updateProfile(uniqueId, name, email);
  }

  logout(): void {
    this.client.logout();
  }

  /** Shows any pending in-app message and nudge over the current screen. */
  showInApp(): void {
    this.client.showInApp(this.display);
  }

  /** Every inbox message, in the SDK's order; undefined when the SDK has none to give. */
  fetchInbox(): Promise<InboxMessage[] | undefined> {
    return this.client.fetchInbox();
  }

  /** Reports the message as read. */
  onMessageClicked(message: InboxMessage): void {
    this.client.onMessageClicked(message);
  }
}
