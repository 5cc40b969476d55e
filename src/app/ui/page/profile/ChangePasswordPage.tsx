import { UIConsumer } from '../../../../framework/state/binding/UIConsumer';
import { UIProvider } from '../../../../framework/state/binding/UIProvider';
import { UIKeyboard } from '../../../../framework/ui/widget/UIKeyboard';
import { SolidButton } from '../../widget/SolidButton';
import { OTPTextField } from '../../widget/text_field/OTPTextField';
import { TitleTextField } from '../../widget/text_field/TitleTextField';
import { TolvexAppBar } from '../../widget/TolvexAppBar';
import { ChangePasswordPageViewModel } from './ChangePasswordPageViewModel';
import styles from './ProfilePage.module.css';

export function ChangePasswordPage() {
  return (
    <UIProvider
      token={ChangePasswordPageViewModel}
      builder={() => (
        <UIConsumer
          token={ChangePasswordPageViewModel}
          builder={(viewModel) => {
            const changed = () => viewModel.checkEnableUpdateButton();
            return (
              <UIKeyboard className={styles.page}>
                <TolvexAppBar title="Change Password" showBack />
                <main className={styles.body} aria-label="Change Password">
                  <p className={styles.intro}>
                    Changing your password in the app will be reflected in the Vezuvuzu web portal as well.
                  </p>
                  <TitleTextField
                    label="Current Password"
                    hint="Insert current password"
                    controller={viewModel.currentPassword}
                    onChanged={changed}
                    hidden
                    autoComplete="current-password"
                  />
                  <TitleTextField
                    label="New Password"
                    hint="Insert new password"
                    controller={viewModel.newPassword}
                    onChanged={changed}
                    hidden
                    autoComplete="new-password"
                  />
                  <TitleTextField
                    label="Confirm Password"
                    hint="Confirm new password"
                    controller={viewModel.confirmPassword}
                    onChanged={changed}
                    hidden
                    autoComplete="new-password"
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
                    onPressed={() => void viewModel.onChangePassword()}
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
