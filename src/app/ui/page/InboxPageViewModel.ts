import { router } from '../../../framework/dependency/router';
import { ViewModelStateList } from '../../../framework/state/ViewModelStateList';
import type { InboxMessage } from '../../../services/moengage/MoEngage';
import type { MoEngage } from '../../../services/moengage/MoEngage';
import { RouteName } from '../../RouteName';

/** The marketing inbox: the SDK's messages in its order, pulled to refresh. The inbox never shows an error. */
export class InboxPageViewModel extends ViewModelStateList<InboxMessage> {
  private opening = false;

  constructor(private readonly moEngage: MoEngage) {
    super();
  }

  /** Nothing and any failure give an empty inbox; a failed refresh keeps the messages already shown. */
  protected async loadData(): Promise<InboxMessage[]> {
    try {
      return (await this.moEngage.fetchInbox()) ?? [];
    } catch {
      return this.list;
    }
  }

  /**
   * Reports the click, marks the message read in the list shown, then opens it; the list is not reloaded on
   * return. A second tap while the message is opening or open does nothing, so one tap is one report and one page.
   */
  async onMessageClicked(message: InboxMessage): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      this.moEngage.onMessageClicked(message);
      this.markRead(message);
      await router.pushNamed(RouteName.inboxDetailsPage, { arguments: message });
    } finally {
      this.opening = false;
    }
  }

  private markRead(message: InboxMessage): void {
    if (message.clicked) return;
    const list = this.list;
    if (!list.includes(message)) return;
    this.viewState.onData(list.map((m) => (m === message ? { ...m, clicked: true } : m)));
  }
}
