import type { FormEvent } from 'react';
import { UIProvider } from '../../../../framework/state/binding/UIProvider';
import type { TextEditingController } from '../../../../framework/ui/widget/TextEditingController';
import { UIKeyboard } from '../../../../framework/ui/widget/UIKeyboard';
import { UIText } from '../../../../framework/ui/widget/UIText';
import { UITextField } from '../../../../framework/ui/widget/UITextField';
import { SolidButton } from '../../widget/SolidButton';
import { mobileNumberInput } from './mobileNumberInput';
import { TolvexAppBar } from '../../widget/TolvexAppBar';
import { RequestPasswordPageViewModel } from './RequestPasswordPageViewModel';
import styles from './RequestPasswordPage.module.css';

/** Sends a temporary password by SMS; "First Time Login" and "Forgot Password" differ only in the title. */
export function RequestPasswordPage({ title }: { title: string }) {
  return (
    <UIProvider
      token={RequestPasswordPageViewModel}
      builder={(viewModel) => (
        <RequestPasswordView
          title={title}
          mobileNo={viewModel.mobileNoController}
          onRequestPassword={() => void viewModel.onRequestPassword(viewModel.mobileNoController.text)}
        />
      )}
    />
  );
}

export interface RequestPasswordViewProps {
  title: string;
  mobileNo: TextEditingController;
  onRequestPassword: () => void;
}

export function RequestPasswordView({ title, mobileNo, onRequestPassword }: RequestPasswordViewProps) {
  const submit = (e: FormEvent<HTMLFormElement>) => {
    e.preventDefault();
    onRequestPassword();
  };
  return (
    <UIKeyboard>
      <div className={styles.page}>
        <TolvexAppBar title={title} showBack />
        <main className={styles.content}>
          <form className={styles.form} onSubmit={submit} noValidate>
            <UIText
              as="p"
              className={styles.intro}
              text="Your temporary password will be sent via SMS to your registered mobile phone."
            />
            <UITextField.general
              label="Tolvex Mobile Number"
              hint="9XXX-XXX or 8XXX-XXX"
              controller={mobileNo}
              inputType="number"
              name="mobileNo"
              autoComplete="tel-national"
              inputFormatter={mobileNumberInput}
            />
            <SolidButton text="Request Password" htmlType="submit" />
          </form>
        </main>
      </div>
    </UIKeyboard>
  );
}
