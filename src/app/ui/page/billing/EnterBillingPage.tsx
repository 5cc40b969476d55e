import { UIProvider } from '../../../../framework/state/binding/UIProvider';
import { ViewStatePresenter } from '../../../../framework/state/presenter/ViewStatePresenter';
import type { ViewState } from '../../../../framework/state/ViewState';
import { UIKeyboard } from '../../../../framework/ui/widget/UIKeyboard';
import type { BillingInfo } from '../../../../domain/entity/BillingInfo';
import { SolidButton } from '../../widget/SolidButton';
import { TolvexAppBar } from '../../widget/TolvexAppBar';
import { BillDetailsWidget } from '../../widget/billing/BillDetailsWidget';
import { CurrencyTextField } from '../../widget/text_field/CurrencyTextField';
import { EnterBillingPageViewModel } from './EnterBillingPageViewModel';
import styles from './EnterBillingPage.module.css';

/** The bill payment screen; loads the bill once shown. */
export function EnterBillingPage() {
  return (
    <UIProvider
      token={EnterBillingPageViewModel}
      onModelReady={(viewModel) => void viewModel.getBillInfo()}
      builder={(viewModel) => (
        <EnterBillingView
          billInfoState={viewModel.billInfoState}
          onAmountChanged={(cents) => viewModel.onAmountChanged(cents)}
          onPayBill={() => void viewModel.onMakePayment()}
        />
      )}
    />
  );
}

export interface EnterBillingViewProps {
  billInfoState: ViewState<BillingInfo>;
  onAmountChanged: (cents: number) => void;
  onPayBill: () => void;
}

/** The bill with its details, the amount to pay (the total payment to start with) and "Pay Bill". */
export function EnterBillingView({ billInfoState, onAmountChanged, onPayBill }: EnterBillingViewProps) {
  return (
    <UIKeyboard>
      <div className={styles.page}>
        <TolvexAppBar title="Billing" showBack />
        <main className={styles.body} aria-label="Billing">
          <ViewStatePresenter.Scrollable
            viewState={billInfoState}
            dataBuilder={(bill) => (
              <div className={styles.column}>
                <BillDetailsWidget billingInfo={bill} showDetails inset={false} />
                <CurrencyTextField
                  label="Enter the amount"
                  prefix="$"
                  initialCents={bill.totalPayment.cents}
                  onChanged={onAmountChanged}
                />
                <SolidButton text="Pay Bill" onPressed={onPayBill} />
              </div>
            )}
          />
        </main>
      </div>
    </UIKeyboard>
  );
}
