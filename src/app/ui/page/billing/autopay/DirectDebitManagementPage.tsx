import { UIProvider } from '../../../../../framework/state/binding/UIProvider';
import { UIConsumer } from '../../../../../framework/state/binding/UIConsumer';
import { ViewStatePresenter } from '../../../../../framework/state/presenter/ViewStatePresenter';
import type { ViewState } from '../../../../../framework/state/ViewState';
import type { CreditCard } from '../../../../../domain/entity/CreditCard';
import { TolvexAppBar } from '../../../widget/TolvexAppBar';
import { HasCardWidget } from '../../../widget/autopay/HasCardWidget';
import { NoCardWidget } from '../../../widget/autopay/NoCardWidget';
import { DirectDebitManagementPageViewModel } from './DirectDebitManagementPageViewModel';
import { WhileShown } from './WhileShown';
import styles from './AutoPaymentPage.module.css';

/** The card on file for direct debit; reads it once shown. */
export function DirectDebitManagementPage() {
  return (
    <UIProvider
      token={DirectDebitManagementPageViewModel}
      onModelReady={(viewModel) => void viewModel.getCreditCard()}
      builder={() => (
        <UIConsumer
          token={DirectDebitManagementPageViewModel}
          builder={(viewModel) => (
            <>
              <WhileShown onShown={viewModel.onScreenShown} onClosed={viewModel.onScreenClosed} />
              <DirectDebitManagementView
                title={viewModel.appBarTitle}
                notes={viewModel.notes}
                cardState={viewModel.cardState}
                onNext={() => void viewModel.onSetupCreditCard()}
                onDeactivate={() => void viewModel.onDeleteCard()}
              />
            </>
          )}
        />
      )}
    />
  );
}

export interface DirectDebitManagementViewProps {
  title: string;
  notes: readonly string[];
  cardState: ViewState<CreditCard>;
  onNext: () => void;
  onDeactivate: () => void;
}

export function DirectDebitManagementView({
  title,
  notes,
  cardState,
  onNext,
  onDeactivate,
}: DirectDebitManagementViewProps) {
  return (
    <div className={styles.page}>
      <TolvexAppBar title={title} showBack />
      <main className={styles.body} aria-label={title}>
        <ViewStatePresenter.Scrollable
          viewState={cardState}
          onEmpty={() => <NoCardWidget notes={notes} onNext={onNext} />}
          dataBuilder={(card) => <HasCardWidget card={card} notes={notes} onDeactivate={onDeactivate} />}
        />
      </main>
    </div>
  );
}
