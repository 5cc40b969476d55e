import { UIConsumer } from '../../../../framework/state/binding/UIConsumer';
import { UIProvider } from '../../../../framework/state/binding/UIProvider';
import { UIKeyboard } from '../../../../framework/ui/widget/UIKeyboard';
import { LabelActionText } from '../../widget/LabelActionText';
import { SolidButton } from '../../widget/SolidButton';
import { OTPTextField } from '../../widget/text_field/OTPTextField';
import { TitleTextField } from '../../widget/text_field/TitleTextField';
import { TolvexAppBar } from '../../widget/TolvexAppBar';
import { ChangeEmailPageViewModel } from './ChangeEmailPageViewModel';
import styles from './ProfilePage.module.css';

export function ChangeEmailPage() {
  return (
    <UIProvider
      token={ChangeEmailPageViewModel}
      onModelReady={(viewModel) => void viewModel.initialize()}
      builder={() => (
        <UIConsumer
          token={ChangeEmailPageViewModel}
          builder={(viewModel) => {
            const changed = () => viewModel.checkEnableUpdateButton();
            return (
              <UIKeyboard className={styles.page}>
                <TolvexAppBar title="Change Email" showBack />
                <main className={styles.body} aria-label="Change Email">
                  <LabelActionText label="Current Email Address" value={viewModel.currentEmail} readOnly />
                  <TitleTextField
                    label="New Email Address"
                    hint="Insert new email address"
                    controller={viewModel.newEmail}
                    onChanged={changed}
                    autoComplete="email"
                  />
                  <TitleTextField
                    label="Confirm Email Address"
                    hint="Confirm email address"
                    controller={viewModel.confirmEmail}
                    onChanged={changed}
                    autoComplete="email"
                  />
                  <OTPTextField
                    controller={viewModel.code}
                    timer={viewModel.timer}
                    requestAllowed={viewModel.enableOTP}
                    onRequest={() => void viewModel.onRequestTac()}
                    onChanged={changed}
                  />
                  <SolidButton
                    text="Update"
                    isEnabled={viewModel.isUpdateEnabled}
                    onPressed={() => void viewModel.onChangeEmail()}
                  />
                </main>
              </UIKeyboard>
            );
          }}
        />
      )}
    />
  );
}
