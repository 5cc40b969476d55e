import { utils } from '../../framework/dependency/utils';
import type { Channel } from '../domain/model/Channel';
import type { ChannelGroup } from '../domain/model/ChannelGroup';
import type { PaymentPurpose } from '../domain/model/PaymentPurpose';
import { lastSelectedChannelKey } from '../domain/service/lastSelectedChannelKey';
import { PaymentMethodPage } from './PaymentMethodPage';

/**
 * The chooser as a full-screen entry of the root navigator; completes with the confirmed channel, or nothing when
 * the user leaves it (back arrow, system back) or no navigator is mounted.
 */
export function showPaymentMethodPage(
  purpose: PaymentPurpose,
  groups: readonly ChannelGroup[],
): Promise<Channel | undefined> {
  const remembered = (p: PaymentPurpose) =>
    utils.storage.readString(lastSelectedChannelKey(p), { defaultVal: '' });
  const page = <PaymentMethodPage purpose={purpose} groups={groups} lastSelectedChannelCode={remembered} />;
  return utils.dialog.showDialogWithChild<Channel>(page, {
    canDismiss: false,
    closableByBack: true,
  });
}
