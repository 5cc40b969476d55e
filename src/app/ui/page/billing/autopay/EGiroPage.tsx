import { UIProvider } from '../../../../../framework/state/binding/UIProvider';
import { ViewStatePresenter } from '../../../../../framework/state/presenter/ViewStatePresenter';
import type { ViewState } from '../../../../../framework/state/ViewState';
import type { GiroPayment } from '../../../../../domain/entity/GiroPayment';
import { TolvexAppBar } from '../../../widget/TolvexAppBar';
import { EGiroRegisterWidget } from '../../../widget/autopay/EGiroRegisterWidget';
import { EGiroRegisteredWidget } from '../../../widget/autopay/EGiroRegisteredWidget';
import { EGiroPageViewModel } from './EGiroPageViewModel';
import { WhileShown } from './WhileShown';
import styles from './AutoPaymentPage.module.css';

/** The eGIRO arrangement; reads it once shown and on every pull. */
export function EGiroPage() {
  return (
    <UIProvider
      token={EGiroPageViewModel}
      onModelReady={(viewModel) => void viewModel.getGiroPayment()}
      builder={(viewModel) => (
        <>
          <WhileShown onShown={viewModel.onScreenShown} onClosed={viewModel.onScreenClosed} />
          <EGiroView
            notes={viewModel.notes}
            recordState={viewModel.recordState}
            // The indicator ends at once; the record shows its own busy state while it reloads.
            onRefresh={() => void viewModel.getGiroPayment()}
            onSetup={() => void viewModel.onSetupEGiroPayment()}
            onCancel={() => void viewModel.onCancelEGiroPayment()}
          />
        </>
      )}
    />
  );
}

export interface EGiroViewProps {
  notes: readonly string[];
  recordState: ViewState<GiroPayment>;
  onRefresh: () => void;
  onSetup: () => void;
  onCancel: () => void;
}

export function EGiroView({ notes, recordState, onRefresh, onSetup, onCancel }: EGiroViewProps) {
  return (
    <div className={styles.page}>
      <TolvexAppBar title="eGIRO" showBack />
      <main className={styles.body} aria-label="eGIRO">
        <ViewStatePresenter.Scrollable
          viewState={recordState}
          onRefresh={onRefresh}
          onEmpty={() => <EGiroRegisterWidget notes={notes} onSetup={onSetup} />}
          dataBuilder={(record) => <EGiroRegisteredWidget record={record} onCancel={onCancel} />}
        />
      </main>
    </div>
  );
}
