import { router } from '../../../../framework/dependency/router';
import { utils } from '../../../../framework/dependency/utils';
import { ViewModel } from '../../../../framework/state/ViewModel';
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
    this.isBusy(true);
    try {
      await this.getTacUseCase.call();
      this.isBusy(false);
    } catch (e) {
      this.isBusy(false);
      void utils.httpError.handleError(e);
    }
  }

  /**
   * Busy while `run` is on its way; then, the spinner gone, `then` with its result, or the error presenter with the
   * failure. Taps while it runs are ignored.
   */
  protected async act<T>(run: () => Promise<T>, then: (result: T) => void): Promise<void> {
    if (this.acting || !this.updateEnabled) return;
    this.acting = true;
    this.isBusy(true);
    let result: T;
    try {
      result = await run();
    } catch (e) {
      this.isBusy(false);
      this.acting = false;
      void utils.httpError.handleError(e);
      return;
    }
    this.isBusy(false);
    this.acting = false;
    then(result);
  }
}
