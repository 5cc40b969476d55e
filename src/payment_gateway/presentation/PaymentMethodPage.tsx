import { useEffect, useState } from 'react';
import { router } from '../../framework/dependency/router';
import { utils } from '../../framework/dependency/utils';
import { useNotifier } from '../../framework/state/useNotifier';
import type { Channel } from '../domain/model/Channel';
import type { ChannelGroup } from '../domain/model/ChannelGroup';
import { ChannelGroupPanel } from './ChannelGroupPanel';
import { ChannelListPanel } from './ChannelListPanel';
import type { PaymentPurpose } from '../domain/model/PaymentPurpose';
import { PaymentMethodPageViewModel } from './PaymentMethodPageViewModel';
import styles from './PaymentMethodPage.module.css';

export interface PaymentMethodPageProps {
  purpose: PaymentPurpose;
  groups: readonly ChannelGroup[];
  /** The channel code remembered for the purpose, "" when none. */
  lastSelectedChannelCode: (purpose: PaymentPurpose) => Promise<string>;
}

/** The channel chooser: closes with the confirmed channel, or with nothing when left. */
export function PaymentMethodPage({
  purpose,
  groups: offered,
  lastSelectedChannelCode,
}: PaymentMethodPageProps) {
  const [viewModel] = useState(
    () => new PaymentMethodPageViewModel(purpose, offered, lastSelectedChannelCode),
  );
  useNotifier(viewModel);
  useNotifier(viewModel.selected);
  // Picking from a sheet: one sheet at a time.
  const [sheetOpen, setSheetOpen] = useState(false);
  useEffect(() => {
    void viewModel.getData();
  }, [viewModel]);

  const selected = viewModel.selectedChannel;
  const groups = viewModel.groups.data ?? [];

  const onGroupTap = (group: ChannelGroup): void => {
    const only = group.channels.length === 1 ? group.channels[0] : undefined;
    if (only) {
      viewModel.selectChannel(only);
      return;
    }
    if (group.channels.length === 0 || sheetOpen) return;
    setSheetOpen(true);
    void utils.dialog
      .showBottomSheetWithChild<Channel>(
        <ChannelListPanel
          group={group}
          selectedCode={viewModel.selectedChannel?.code ?? ''}
          onSelect={(channel) => void router.back(channel)}
        />,
      )
      .then((channel) => {
        setSheetOpen(false);
        if (channel) viewModel.selectChannel(channel);
      });
  };

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.back}
          aria-label="Back"
          onClick={() => void router.back(undefined)}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="currentColor" />
          </svg>
        </button>
        <h1 className={styles.title}>Payment Method</h1>
        <span className={styles.slot} />
      </header>
      <main className={styles.body}>
        <div role="radiogroup" aria-label="Payment Method" className={styles.list}>
          {groups.map((group, index) => (
            <div key={`${group.method.code}-${index}`} className={styles.item}>
              <ChannelGroupPanel group={group} selected={selected} onTap={() => onGroupTap(group)} />
            </div>
          ))}
        </div>
        {selected && (
          <div className={styles.footer}>
            <button type="button" className={styles.confirm} onClick={() => void router.back(selected)}>
              Confirm
            </button>
          </div>
        )}
      </main>
    </div>
  );
}
