import { router } from '../../../../framework/dependency/router';
import { ViewModel, type ActionOptions } from '../../../../framework/state/ViewModel';
import { TextEditingController } from '../../../../framework/ui/widget/TextEditingController';
import type { GetTacUseCase } from '../../../../domain/usecase/user/GetTacUseCase';
import { CountDownTimer } from '../../widget/CountDownTimer';
import { TAC_COUNTDOWN_SECONDS } from './MyProfilePageViewModel';

/** What the e-mail and password changes share: the code request with its countdown, and one change at a time. */
export abstract class TacChangePageViewModel extends ViewModel {
  readonly timer = new CountDownTimer(TAC_COUNTDOWN_SECONDS);
  /** The code sent by SMS. */
  readonly code = new TextEditingController();
  private updateEnabled = false;
  private acting = false;
  protected readonly back: () => Promise<void>;

  protected constructor(
    private readonly getTacUseCase: GetTacUseCase,
    options: { back?: () => Promise<void> } = {},
  ) {
    super();
    this.back = options.back ?? (() => router.back());
  }

  get isUpdateEnabled(): boolean {
    return this.updateEnabled;
  }

  /** The other inputs allow a code to be requested. */
  abstract get enableOTP(): boolean;

  /** Whether every input is there for the change. */
  protected abstract get inputsComplete(): boolean;

  checkEnableUpdateButton(): void {
    this.updateEnabled = this.inputsComplete;
    this.notifyListeners();
  }

  /** The TAC id is stored for the change; a failure leaves the countdown running. */
  async onRequestTac(): Promise<void> {
    await this.runAction(() => this.getTacUseCase.call());
  }

  /**
   * The change as a user action (`runAction`), then `then` with its result. Taps while it runs are ignored; a
   * change whose outcome is unknown is said so and `reload` runs.
   */
  protected async act<T>(
    run: () => Promise<T>,
    then: (result: T) => void,
    reload?: () => Promise<unknown>,
  ): Promise<void> {
    if (this.acting || !this.updateEnabled) return;
    this.acting = true;
    const options: ActionOptions = { changes: { reload } };
    const outcome = await this.runAction(run, options);
    this.acting = false;
    if (outcome.ok) then(outcome.value);
  }
}
