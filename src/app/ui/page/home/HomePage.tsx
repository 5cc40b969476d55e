import { useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { utils } from '../../../../framework/dependency/utils';
import { UIConsumer } from '../../../../framework/state/binding/UIConsumer';
import { UIProvider } from '../../../../framework/state/binding/UIProvider';
import type { ErrorState } from '../../../../framework/state/ErrorState';
import type { ViewState } from '../../../../framework/state/ViewState';
import { StateType } from '../../../../framework/state/StateType';
import { BusyView } from '../../../../framework/state/presenter/BusyView';
import { ErrorStateWidget } from '../../../../framework/state/presenter/ErrorStateWidget';
import { ViewStatePresenter } from '../../../../framework/state/presenter/ViewStatePresenter';
import { PullToRefresh } from '../../../../framework/ui/widget/PullToRefresh';
import type { Account } from '../../../../domain/entity/Account';
import type { BaseDataAndUsages } from '../../../../domain/entity/BaseDataAndUsages';
import type { Usage } from '../../../../domain/entity/Usage';
import type { Vas } from '../../../../domain/entity/Vas';
import { BulletListDualButtonDialog } from '../../widget/dialog/BulletListDualButtonDialog';
import { HomeAppBar } from '../../widget/home/HomeAppBar';
import { HomeDataWidget } from '../../widget/home/HomeDataWidget';
import { HomeUsageWidget } from '../../widget/home/HomeUsageWidget';
import { HomeVasWidget } from '../../widget/home/HomeVasWidget';
import { HomePageViewModel } from './HomePageViewModel';
import styles from './HomePage.module.css';

/** The home tab: the view model is made when the page is first shown and loads once. */
export function HomePage() {
  return (
    <UIProvider
      token={HomePageViewModel}
      onModelReady={(viewModel) => void viewModel.initData()}
      builder={() => (
        <UIConsumer
          token={HomePageViewModel}
          builder={(viewModel) => (
            <HomeView
              selectedAccount={viewModel.selectedAccount}
              lines={viewModel.linesState.data}
              usageState={viewModel.usageState}
              vasState={viewModel.vasState}
              onMobileLineSelected={(account) => viewModel.onMobileLineSelected(account)}
              onInboxClosed={() => void viewModel.getMissingLines()}
              onRefresh={() => viewModel.refresh()}
              onVasClicked={(vas) => void viewModel.onVasClicked(vas)}
              onUsageAddon={(usage) => viewModel.onUsageAddon(usage)}
              onViewMore={(usage) => showAllDescriptions(usage, () => viewModel.onUsageAddon(usage))}
            />
          )}
        />
      )}
    />
  );
}

/** Every description of a usage, with its action as the primary button. */
function showAllDescriptions(usage: Usage, onAction: () => void): void {
  void utils.dialog.showDialogWithChild(
    <BulletListDualButtonDialog
      title={usage.title}
      items={usage.descriptions}
      primaryText={usage.action}
      onPrimary={onAction}
      secondaryText="Cancel"
    />,
    { canDismiss: true },
  );
}

export interface HomeViewProps {
  selectedAccount?: Account;
  /** Absent while the line list has not arrived (or failed). */
  lines?: readonly Account[];
  usageState: ViewState<BaseDataAndUsages>;
  vasState: ViewState<Vas[]>;
  onMobileLineSelected: (account: Account) => void;
  onInboxClosed?: () => void;
  /** The refresh indicator stays until the returned promise settles. */
  onRefresh: () => Promise<void>;
  onVasClicked: (vas: Vas) => void;
  onUsageAddon: (usage: Usage) => void;
  onViewMore: (usage: Usage) => void;
}

function StateBox({ children }: { children: ReactNode }) {
  return <div className={styles.state}>{children}</div>;
}

/**
 * A block of home that keeps its place while it loads: the first time as tall as it usually is with data, after
 * that as tall as it last was, so that nothing under it moves when its data comes (or comes again, for another line).
 */
function HomeBlock<T>({
  viewState,
  reserve,
  children,
}: {
  viewState: ViewState<T>;
  reserve: string;
  children: ReactNode;
}) {
  const busy = useSyncExternalStore(viewState.subscribe, () => viewState.type === StateType.busy);
  const [held, setHeld] = useState<number>();
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || busy || typeof ResizeObserver === 'undefined') return;
    // Measured by the observer after layout, never read from the page in between.
    const observer = new ResizeObserver(([entry]) => setHeld(entry.borderBoxSize?.[0]?.blockSize));
    observer.observe(el);
    return () => observer.disconnect();
  }, [busy]);
  // A new box, divider and all, for the busy view and for the data: what the data replaces is gone, not moved.
  return (
    <div
      key={busy ? 'busy' : 'data'}
      ref={ref}
      className={styles.block}
      style={
        busy
          ? { display: 'flex', flexDirection: 'column', minHeight: held ? `${held}px` : reserve }
          : undefined
      }
    >
      {children}
    </div>
  );
}

/** The app bar over the pull-to-refresh list of the three blocks, each drawn from its own state. */
export function HomeView({
  selectedAccount,
  lines,
  usageState,
  vasState,
  onMobileLineSelected,
  onInboxClosed,
  onRefresh,
  onVasClicked,
  onUsageAddon,
  onViewMore,
}: HomeViewProps) {
  const busy = () => (
    <StateBox>
      <BusyView />
    </StateBox>
  );
  const error = (state: ErrorState) => (
    <StateBox>
      <ErrorStateWidget errorState={state} />
    </StateBox>
  );
  return (
    <div className={styles.page} aria-label="Home" role="region">
      <HomeAppBar
        selectedAccount={selectedAccount}
        lines={lines}
        onMobileLineSelected={onMobileLineSelected}
        isLoading={lines === undefined}
        onInboxClosed={onInboxClosed}
      />
      <PullToRefresh className={styles.list} onRefresh={onRefresh}>
        <HomeBlock viewState={usageState} reserve="11.3125rem">
          <ViewStatePresenter.NoWrap
            viewState={usageState}
            dataBuilder={(usage) => <HomeDataWidget baseData={usage.baseData} />}
            onBusy={busy}
            onError={error}
          />
        </HomeBlock>
        <HomeBlock viewState={usageState} reserve="15.875rem">
          <ViewStatePresenter.NoWrap
            viewState={usageState}
            dataBuilder={(usage) => (
              <HomeUsageWidget usages={usage.usages} onUsageAddon={onUsageAddon} onViewMore={onViewMore} />
            )}
            onBusy={busy}
            onError={error}
          />
        </HomeBlock>
        <HomeBlock viewState={vasState} reserve="11.75rem">
          <ViewStatePresenter.NoWrap
            viewState={vasState}
            dataBuilder={(list) => <HomeVasWidget vasList={list} onVasClicked={onVasClicked} />}
            onBusy={busy}
            onError={error}
          />
        </HomeBlock>
      </PullToRefresh>
    </div>
  );
}
