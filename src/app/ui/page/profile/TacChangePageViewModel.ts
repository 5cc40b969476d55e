import { router } from '../../../../framework/dependency/router';
import { ViewModel } from '../../../../framework/state/ViewModel';
import { TextEditingController } from '../../../../framework/ui/widget/TextEditingController';
import type { GetTacUseCase } from '../../../../domain/usecase/user/GetTacUseCase';
import { CountDownTimer } from '../../widget/CountDownTimer';
import { TAC_COUNTDOWN_SECONDS } from './MyProfilePageViewModel';
import { busyCall } from '../busyCall';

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
    await busyCall(this, () => this.getTacUseCase.call());
  }

  /**
   * Busy while `run` is on its way; then, the spinner gone, `then` with its result, or the error presenter with the
   * failure. Taps while it runs are ignored.
   */
  protected async act<T>(run: () => Promise<T>, then: (result: T) => void): Promise<void> {
    if (this.acting || !this.updateEnabled) return;
    this.acting = true;
    const outcome = await busyCall(this, run);
    this.acting = false;
    if (outcome.ok) then(outcome.value);
  }
}
