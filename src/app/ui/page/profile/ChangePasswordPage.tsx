import { UIConsumer } from '../../../../framework/state/binding/UIConsumer';
import { UIProvider } from '../../../../framework/state/binding/UIProvider';
import { TitleTextField } from '../../widget/text_field/TitleTextField';
import { ChangePasswordPageViewModel } from './ChangePasswordPageViewModel';
import styles from './ProfilePage.module.css';
import { TacChangeForm } from './TacChangeForm';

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
              <TacChangeForm
                title="Change Password"
                viewModel={viewModel}
                onUpdate={() => void viewModel.onChangePassword()}
              >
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
              </TacChangeForm>
            );
          }}
        />
      )}
    />
  );
}
