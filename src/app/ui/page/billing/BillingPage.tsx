import type { ReactNode } from 'react';
import { UIConsumer } from '../../../../framework/state/binding/UIConsumer';
import { UIProvider } from '../../../../framework/state/binding/UIProvider';
import type { ErrorState } from '../../../../framework/state/ErrorState';
import { StateType } from '../../../../framework/state/StateType';
import type { ViewState } from '../../../../framework/state/ViewState';
import { BusyView } from '../../../../framework/state/presenter/BusyView';
import { ErrorStateWidget } from '../../../../framework/state/presenter/ErrorStateWidget';
import { ViewStatePresenter } from '../../../../framework/state/presenter/ViewStatePresenter';
import { PullToRefresh } from '../../../../framework/ui/widget/PullToRefresh';
import type { BillingInfo } from '../../../../domain/entity/BillingInfo';
import type { BillStatement } from '../../../../domain/entity/BillStatement';
import type { PaymentHistory } from '../../../../domain/entity/PaymentHistory';
import { SelectionListTileWidget } from '../../widget/SelectionListTileWidget';
import { TolvexAppBar } from '../../widget/TolvexAppBar';
import { BillDetailsWidget } from '../../widget/billing/BillDetailsWidget';
import { BillHistoryWidget } from '../../widget/billing/BillHistoryWidget';
import { BillStatementWidget } from '../../widget/billing/BillStatementWidget';
import { BillingPageViewModel } from './BillingPageViewModel';
import styles from './BillingPage.module.css';

/** The billing tab: its view model is made when the tab is first shown and loads once. */
export function BillingPage() {
  return (
    <UIProvider
      token={BillingPageViewModel}
      onModelReady={(viewModel) => void viewModel.initData()}
      builder={() => (
        <UIConsumer
          token={BillingPageViewModel}
          builder={(viewModel) => (
            <BillingView
              billInfoState={viewModel.billInfoState}
              statementsState={viewModel.statementsState}
              historyState={viewModel.historyState}
              autoPaymentAvailable={viewModel.isAutoPaymentAvailable}
              autoPaymentKnown={viewModel.isAutoPaymentKnown}
              onRefresh={() => viewModel.refresh()}
              onPayBill={() => void viewModel.onMakePayment()}
              onManagePayment={() => viewModel.onManagePayment()}
              onView={(title, year, month) => void viewModel.onViewBillStatement(title, year, month)}
              onDownload={(year, month) => void viewModel.onSaveBillStatement(year, month)}
            />
          )}
        />
      )}
    />
  );
}

export interface BillingViewProps {
  billInfoState: ViewState<BillingInfo>;
  statementsState: ViewState<BillStatement>;
  historyState: ViewState<PaymentHistory>;
  autoPaymentAvailable: boolean;
  /** Whether the flag's first answer has come, so "Manage Payments" is there or not for good. */
  autoPaymentKnown: boolean;
  /** The refresh indicator stays until the returned promise settles. */
  onRefresh: () => Promise<void>;
  onPayBill: () => void;
  onManagePayment: () => void;
  onView: (title: string, year: number, month: number) => void;
  onDownload: (year: number, month: number) => void;
}

function StateBox({ children }: { children: ReactNode }) {
  return <div className={styles.state}>{children}</div>;
}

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

/** Whether a section's first load has come back: from then on its height changes only with its data. */
const answered = (state: ViewState<unknown>) => state.type !== StateType.busy;

/**
 * The app bar over the pull-to-refresh list of the bill, the payments entry, the statements and the history. A
 * section is added only once everything above it has its final height, so nothing on screen moves down when an
 * answer above it arrives.
 */
export function BillingView({
  billInfoState,
  statementsState,
  historyState,
  autoPaymentAvailable,
  autoPaymentKnown,
  onRefresh,
  onPayBill,
  onManagePayment,
  onView,
  onDownload,
}: BillingViewProps) {
  const tileSettled = answered(billInfoState) && autoPaymentKnown;
  const statementsShown = tileSettled;
  const historyShown = statementsShown && answered(statementsState);
  return (
    <div className={styles.page} aria-label="Billing" role="region">
      <TolvexAppBar title="Billing" />
      <PullToRefresh className={styles.list} onRefresh={onRefresh}>
        <ViewStatePresenter.NoWrap
          viewState={billInfoState}
          dataBuilder={(bill) => <BillDetailsWidget billingInfo={bill} onPayBill={onPayBill} />}
          onBusy={busy}
          onError={error}
        />
        {tileSettled && autoPaymentAvailable && (
          <div className={styles.tile}>
            <SelectionListTileWidget title="Manage Payments" onTap={onManagePayment} />
          </div>
        )}
        {statementsShown && (
          <ViewStatePresenter.NoWrap
            viewState={statementsState}
            dataBuilder={(statement) => (
              <BillStatementWidget billStatement={statement} onView={onView} onDownload={onDownload} />
            )}
            onBusy={busy}
            onError={error}
          />
        )}
        {historyShown && (
          <ViewStatePresenter.NoWrap
            viewState={historyState}
            dataBuilder={(history) => <BillHistoryWidget paymentHistory={history} />}
            onBusy={busy}
            onError={error}
          />
        )}
      </PullToRefresh>
    </div>
  );
}
