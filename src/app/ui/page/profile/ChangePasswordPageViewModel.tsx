import { utils } from '../../../../framework/dependency/utils';
import { TextEditingController } from '../../../../framework/ui/widget/TextEditingController';
import type { ChangePasswordUseCase } from '../../../../domain/usecase/profile/ChangePasswordUseCase';
import type { GetTacUseCase } from '../../../../domain/usecase/user/GetTacUseCase';
import { SingleButtonDialog } from '../../widget/dialog/SingleButtonDialog';
import { TacChangePageViewModel } from './TacChangePageViewModel';

/** The password change: the current password, the new one twice and a code, all compared exactly as typed. */
export class ChangePasswordPageViewModel extends TacChangePageViewModel {
  readonly currentPassword = new TextEditingController();
  readonly newPassword = new TextEditingController();
  readonly confirmPassword = new TextEditingController();

  constructor(
    getTacUseCase: GetTacUseCase,
    private readonly changePasswordUseCase: ChangePasswordUseCase,
    options: { back?: () => Promise<void> } = {},
  ) {
    super(getTacUseCase, options);
  }

  get enableOTP(): boolean {
    const n = this.newPassword.text;
    const c = this.confirmPassword.text;
    return this.currentPassword.text !== '' && n !== '' && c !== '' && n === c;
  }

  protected get inputsComplete(): boolean {
    return this.enableOTP && this.code.text !== '';
  }

  /** The session stays: the subscriber is still logged in afterwards. */
  async onChangePassword(): Promise<void> {
    await this.act(
      () =>
        this.changePasswordUseCase.call(this.currentPassword.text, this.confirmPassword.text, this.code.text),
      () =>
        void utils.dialog.showDialogWithChild(
          <SingleButtonDialog
            title="Change password"
            message="Your password has been updated successfully."
            buttonText="Okay"
            onPressed={() => void this.back()}
          />,
        ),
    );
  }
}
