import { PersistentViewState } from '../../framework/state/PersistentViewState';
import { ViewModel } from '../../framework/state/ViewModel';
import { ViewState } from '../../framework/state/ViewState';
import type { Channel } from '../domain/model/Channel';
import type { ChannelGroup } from '../domain/model/ChannelGroup';
import type { PaymentPurpose } from '../domain/model/PaymentPurpose';

/** The chooser's groups and the channel picked so far, the remembered one to start with. */
export class PaymentMethodPageViewModel extends ViewModel {
  readonly groups: PersistentViewState<readonly ChannelGroup[]>;
  readonly selected = new ViewState<Channel>();

  constructor(
    readonly purpose: PaymentPurpose,
    groups: readonly ChannelGroup[],
    private readonly lastSelectedChannelCode: (purpose: PaymentPurpose) => Promise<string>,
  ) {
    super();
    this.groups = new PersistentViewState<readonly ChannelGroup[]>().setup(async () => groups);
    this.groups.onData(groups);
  }

  /** Selects the first channel, group by group, whose code is the one remembered for the purpose. */
  async getData(): Promise<void> {
    const code = await this.lastSelectedChannelCode(this.purpose);
    if (!code) return;
    const groups = this.groups.data ?? [];
    for (const group of groups) {
      const channel = group.channels.find((c) => c.code === code);
      if (channel) {
        this.selectChannel(channel);
        return;
      }
    }
  }

  selectChannel(channel: Channel): void {
    this.selected.onData(channel);
    this.notifyListeners();
  }

  get selectedChannel(): Channel | undefined {
    return this.selected.data;
  }
}
