import { utils } from '../../../../framework/dependency/utils';
import { TextEditingController } from '../../../../framework/ui/widget/TextEditingController';
import type { ChangeEmailUseCase } from '../../../../domain/usecase/profile/ChangeEmailUseCase';
import type { GetProfileUseCase } from '../../../../domain/usecase/user/GetProfileUseCase';
import type { GetTacUseCase } from '../../../../domain/usecase/user/GetTacUseCase';
import { SingleButtonDialog } from '../../widget/dialog/SingleButtonDialog';
import { TacChangePageViewModel } from './TacChangePageViewModel';

/** The e-mail change: the new address twice and a code; the addresses are compared exactly as typed. */
export class ChangeEmailPageViewModel extends TacChangePageViewModel {
  readonly newEmail = new TextEditingController();
  readonly confirmEmail = new TextEditingController();
  private current = '';

  constructor(
    getTacUseCase: GetTacUseCase,
    private readonly changeEmailUseCase: ChangeEmailUseCase,
    private readonly getProfileUseCase: GetProfileUseCase,
    options: { back?: () => Promise<void> } = {},
  ) {
    super(getTacUseCase, options);
  }

  get currentEmail(): string {
    return this.current;
  }

  get enableOTP(): boolean {
    const n = this.newEmail.text;
    const c = this.confirmEmail.text;
    return n !== '' && c !== '' && n === c;
  }

  protected get inputsComplete(): boolean {
    return this.enableOTP && this.code.text !== '';
  }

  /** The address held now, from the cached profile. */
  async initialize(): Promise<void> {
    const outcome = await this.runAction(() => this.getProfileUseCase.call());
    if (!outcome.ok) return;
    this.current = outcome.value.email;
    this.notifyListeners();
  }

  /** The address as the server holds it now. */
  private async reloadAddress(): Promise<void> {
    this.current = (await this.getProfileUseCase.call(true)).email;
    this.notifyListeners();
  }

  async onChangeEmail(): Promise<void> {
    await this.act(
      async () => {
        const changed = await this.changeEmailUseCase.call(this.confirmEmail.text, this.code.text);
        // The cached profile must carry the new address for every screen that shows it.
        if (changed) await this.getProfileUseCase.call(true);
        return changed;
      },
      (changed) => {
        // A success that did not change it is no success: the inputs stay for another try.
        if (!changed) {
          void utils.httpError.handleUnknown(new Error('The e-mail change was answered with false'));
          return;
        }
        void utils.dialog.showDialogWithChild(
          <SingleButtonDialog
            title="Change email"
            message="Your email address has been updated successfully."
            buttonText="Okay"
            onPressed={() => void this.back()}
          />,
        );
      },
      () => this.reloadAddress(),
    );
  }
}
