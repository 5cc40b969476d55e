import { UIConsumer } from '../../../../framework/state/binding/UIConsumer';
import { UIProvider } from '../../../../framework/state/binding/UIProvider';
import { LabelActionText } from '../../widget/LabelActionText';
import { TitleTextField } from '../../widget/text_field/TitleTextField';
import { ChangeEmailPageViewModel } from './ChangeEmailPageViewModel';
import { TacChangeForm } from './TacChangeForm';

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
              <TacChangeForm
                title="Change Email"
                viewModel={viewModel}
                onUpdate={() => void viewModel.onChangeEmail()}
              >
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
              </TacChangeForm>
            );
          }}
        />
      )}
    />
  );
}
