import type { FormEvent, ReactNode } from 'react';
import { UIKeyboard } from '../../../../framework/ui/widget/UIKeyboard';
import { SolidButton } from '../../widget/SolidButton';
import { OTPTextField } from '../../widget/text_field/OTPTextField';
import { TolvexAppBar } from '../../widget/TolvexAppBar';
import type { TacChangePageViewModel } from './TacChangePageViewModel';
import styles from './ProfilePage.module.css';

export interface TacChangeFormProps {
  title: string;
  viewModel: TacChangePageViewModel;
  /** The fields above the code. */
  children: ReactNode;
  onUpdate: () => void;
}

/** The frame of the e-mail and password changes: their fields, then the code by SMS and "Update". */
export function TacChangeForm({ title, viewModel, children, onUpdate }: TacChangeFormProps) {
  // A form, so the browser treats its password fields as one change (and Enter means "Update" once it may).
  const submit = (e: FormEvent<HTMLFormElement>) => {
    e.preventDefault();
    if (viewModel.isUpdateEnabled) onUpdate();
  };
  return (
    <UIKeyboard className={styles.page}>
      <TolvexAppBar title={title} showBack />
      <main className={styles.body} aria-label={title}>
        <form className={styles.form} onSubmit={submit} noValidate>
          {children}
          <OTPTextField
            controller={viewModel.code}
            timer={viewModel.timer}
            requestAllowed={viewModel.enableOTP}
            onRequest={() => void viewModel.onRequestTac()}
            onChanged={() => viewModel.checkEnableUpdateButton()}
          />
          <SolidButton text="Update" isEnabled={viewModel.isUpdateEnabled} htmlType="submit" />
        </form>
      </main>
    </UIKeyboard>
  );
}
