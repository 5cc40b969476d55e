import { utils } from '../../framework/dependency/utils';
import type { Channel } from '../domain/model/Channel';
import type { ChannelGroup } from '../domain/model/ChannelGroup';
import type { PaymentPurpose } from '../domain/model/PaymentPurpose';
import { lastSelectedChannelKey } from '../domain/service/lastSelectedChannelKey';
import { PaymentMethodPage } from './PaymentMethodPage';
import { PaymentMethodPageViewModel } from './PaymentMethodPageViewModel';

/**
 * The chooser as a full-screen entry of the root navigator; completes with the confirmed channel, or nothing when
 * the user leaves it (back arrow, system back) or no navigator is mounted.
 */
export function showPaymentMethodPage(
  purpose: PaymentPurpose,
  groups: readonly ChannelGroup[],
): Promise<Channel | undefined> {
  const viewModel = new PaymentMethodPageViewModel(purpose, groups, (p) =>
    utils.storage.readString(lastSelectedChannelKey(p), { defaultVal: '' }),
  );
  return utils.dialog.showDialogWithChild<Channel>(<PaymentMethodPage viewModel={viewModel} />, {
    canDismiss: false,
    closableByBack: true,
  });
}
