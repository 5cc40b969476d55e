import type { ChannelGroup } from './ChannelGroup';
import type { Credential } from './Credential';
import type { Currency } from './Currency';
import type { PaymentPurpose } from './PaymentPurpose';

/** What the payment service configures for one purpose. */
export class PaymentConfiguration {
  private groups: ChannelGroup[];

  constructor(
    readonly purpose: PaymentPurpose,
    readonly currency: Currency,
    readonly credential: Credential,
    channelGroups: readonly ChannelGroup[],
  ) {
    this.groups = [...channelGroups];
  }

  /** The groups the app can offer: Apple Pay has no place on Android, so its groups are dropped. */
  get channels(): readonly ChannelGroup[] {
    this.groups = this.groups.filter((group) => !group.isApplePay);
    return this.groups;
  }
}
