import type { InAppDisplay } from './InAppDisplay';
import type { InboxMessage } from './InboxMessage';
import { MarketingClient } from './MarketingClient';
import type { MarketingPlugin } from './MarketingPlugin';

/**
 * The marketing SDK on Android, through our plugin. The Android application has started the SDK already (pushes
 * need that before any page); until `initialise` this client still sends nothing. Fire-and-forget calls reach the
 * plugin one after the other, in the order they were made; their failures stay here. A push click is the SDK's:
 * it opens what the notification names, and the app adds nothing.
 */
export class NativeMarketingClient extends MarketingClient {
  private initialised = false;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly plugin: MarketingPlugin) {
    super();
  }

  initialise(appId: string): void {
    if (this.initialised) return;
    this.initialised = true;
    this.send(() => this.plugin.initialise({ appId }));
  }

  setPhoneNumber(phone: string): void {
    this.send(() => this.plugin.setPhoneNumber({ phone }));
  }

  updateProfile(uniqueId: string, name: string, email: string): void {
    this.send(() => this.plugin.updateProfile({ uniqueId, name, email }));
  }

  logout(): void {
    this.send(() => this.plugin.logout());
  }

  /** The SDK draws its in-app messages and nudges itself: `display` is for clients that cannot. */
  showInApp(_display: InAppDisplay): void {
    this.send(async () => {
      await this.plugin.showInApp();
      await this.plugin.showNudge();
    });
  }

  async fetchInbox(): Promise<InboxMessage[] | undefined> {
    if (!this.initialised) return undefined;
    await this.queue;
    // The readers load while the plugin answers.
    const [{ messages }, { readHttpMedia, readInboxList }] = await Promise.all([
      this.plugin.fetchInbox(),
      import('./readInbox'),
    ]);
    if (messages === null || messages === undefined) return undefined;
    return readInboxList(messages, (media) => readHttpMedia(media));
  }

  onMessageClicked(message: InboxMessage): void {
    this.send(() => this.plugin.trackMessageClicked({ id: message.id }));
  }

  private send(call: () => Promise<unknown>): void {
    if (!this.initialised) return;
    this.queue = this.queue.then(call).then(
      () => undefined,
      () => undefined,
    );
  }
}
