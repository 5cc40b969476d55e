import { router } from '../../../../../framework/dependency/router';
import { UIProvider } from '../../../../../framework/state/binding/UIProvider';
import { ViewStatePresenter } from '../../../../../framework/state/presenter/ViewStatePresenter';
import type { ViewState } from '../../../../../framework/state/ViewState';
import { UIText } from '../../../../../framework/ui/widget/UIText';
import type { DirectDebitAuthoriseForm } from '../../../../../domain/entity/DirectDebitAuthoriseForm';
import { BorderButton } from '../../../widget/BorderButton';
import { SolidButton } from '../../../widget/SolidButton';
import { TolvexAppBar } from '../../../widget/TolvexAppBar';
import { DirectDebitRequestPageViewModel } from './DirectDebitRequestPageViewModel';
import styles from './AutoPaymentPage.module.css';

/** The direct-debit authorisation request; loads the server's form once shown. */
export function DirectDebitRequestPage() {
  return (
    <UIProvider
      token={DirectDebitRequestPageViewModel}
      onModelReady={(viewModel) => void viewModel.getAuthoriseForm()}
      builder={(viewModel) => (
        <DirectDebitRequestView
          formState={viewModel.formState}
          onSubmit={() => void viewModel.onSubmit()}
          onCancel={() => void router.back()}
        />
      )}
    />
  );
}

export interface DirectDebitRequestViewProps {
  formState: ViewState<DirectDebitAuthoriseForm>;
  onSubmit: () => void;
  onCancel: () => void;
}

export function DirectDebitRequestView({ formState, onSubmit, onCancel }: DirectDebitRequestViewProps) {
  return (
    <div className={styles.page}>
      <TolvexAppBar title={'Direct Debit\nAuthorisation Request'} showBack />
      <main className={styles.body} aria-label="Direct Debit Authorisation Request">
        <ViewStatePresenter.Scrollable
          viewState={formState}
          dataBuilder={(form) => (
            <div className={styles.form}>
              <UIText as="p" text={`Name: ${form.name}`} />
              <UIText as="p" text={`Tolvex Mobile No: ${form.mobileNo}`} />
              <UIText as="p" text={`Tolvex Account No: ${form.accountNo}`} />
              <UIText as="p" text={`Date: ${form.date}`} />
              <UIText as="p" text={`Time: ${form.time}`} />
              <UIText
                as="h2"
                className={styles.subTitle}
                text={form.subtitle}
                textStyle={{ fontWeight: 700 }}
              />
              <UIText as="p" className={styles.description} text={form.description} overflow="visible" />
              <div className={styles.actions}>
                <SolidButton text="Submit" onPressed={onSubmit} />
                <BorderButton text="Cancel" onPressed={onCancel} />
              </div>
            </div>
          )}
        />
      </main>
    </div>
  );
}
