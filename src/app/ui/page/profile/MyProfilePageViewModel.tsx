import { router } from '../../../../framework/dependency/router';
import { utils } from '../../../../framework/dependency/utils';
import { ViewModel } from '../../../../framework/state/ViewModel';
import { ViewState } from '../../../../framework/state/ViewState';
import type { Account } from '../../../../domain/entity/Account';
import type { Profile } from '../../../../domain/entity/Profile';
import type { GetAllLinesUseCase } from '../../../../domain/usecase/account/GetAllLinesUseCase';
import type { SuspendLineUseCase } from '../../../../domain/usecase/profile/SuspendLineUseCase';
import type { UnsuspendLineUseCase } from '../../../../domain/usecase/profile/UnsuspendLineUseCase';
import type { GetProfileUseCase } from '../../../../domain/usecase/user/GetProfileUseCase';
import type { GetTacUseCase } from '../../../../domain/usecase/user/GetTacUseCase';
import type { LogoutUserUseCase } from '../../../../domain/usecase/user/LogoutUserUseCase';
import { RouteName } from '../../../RouteName';
import { CountDownTimer } from '../../widget/CountDownTimer';
import { DualButtonDialog } from '../../widget/dialog/DualButtonDialog';
import { SuspendConfirmationDialog, SuspendSuccessDialog } from '../../widget/profile/SuspendLineDialogs';
import { SuspendLineOTPPage } from '../../widget/profile/SuspendLineOTPPage';

export const TAC_COUNTDOWN_SECONDS = 40;

/** How the screen moves on: the router unless a test gives its own. */
export interface ProfileNavigator {
  pushNamed(name: string, options?: { arguments?: unknown }): Promise<unknown>;
  goNamed(name: string): Promise<void>;
  back(result?: unknown): Promise<void>;
}

/**
 * My Profile: the details, the lines with their suspension, logging out. One instance lives as long as the app, so a
 * countdown started here survives leaving the screen; logging out starts it afresh.
 */
export class MyProfilePageViewModel extends ViewModel {
  readonly profileState = new ViewState<Profile>();
  readonly linesState = new ViewState<Account[]>();
  private countDownTimer: CountDownTimer;
  private lastCode: string | undefined;
  private tacRequestedAt: number | undefined;
  /** Set while a suspension, unsuspension or logout is on its way: further taps are ignored. */
  private acting = false;
  private readonly navigator: ProfileNavigator;
  private readonly now: () => number;
  private readonly loggedInMobileNo: (() => Promise<string>) | undefined;
  /** Whose countdown and code this holds. */
  private owner: string | undefined;

  constructor(
    private readonly getTacUseCase: GetTacUseCase,
    private readonly getProfileUseCase: GetProfileUseCase,
    private readonly getAllLinesUseCase: GetAllLinesUseCase,
    private readonly unsuspendLineUseCase: UnsuspendLineUseCase,
    private readonly logoutUserUseCase: LogoutUserUseCase,
    private readonly suspendLineUseCase: SuspendLineUseCase,
    options: {
      navigator?: ProfileNavigator;
      now?: () => number;
      /** The number signed in now: a countdown of another subscriber's (after a session expiry) is dropped. */
      loggedInMobileNo?: () => Promise<string>;
    } = {},
  ) {
    super();
    this.navigator = options.navigator ?? router;
    this.now = options.now ?? Date.now;
    this.loggedInMobileNo = options.loggedInMobileNo;
    this.countDownTimer = new CountDownTimer(TAC_COUNTDOWN_SECONDS, this.now);
    this.profileState.onEmpty();
    this.linesState.onEmpty();
  }

  get timer(): CountDownTimer {
    return this.countDownTimer;
  }

  get enteredCode(): string | undefined {
    return this.lastCode;
  }

  async getProfile(): Promise<void> {
    this.profileState.onBusy();
    try {
      this.profileState.onData(await this.getProfileUseCase.call(true));
    } catch (e) {
      this.profileState.onError(e);
    }
  }

  async getAccounts(): Promise<void> {
    this.linesState.onBusy();
    try {
      this.linesState.onData(await this.getAllLinesUseCase.call());
    } catch (e) {
      this.linesState.onError(e);
    }
  }

  /** After the first frame: both at once. */
  initData(): void {
    void this.checkOwner();
    void this.getProfile();
    void this.getAccounts();
  }

  private async checkOwner(): Promise<void> {
    if (!this.loggedInMobileNo) return;
    const current = await this.loggedInMobileNo().catch(() => undefined);
    if (this.owner !== undefined && current !== this.owner) this.forgetTac();
    this.owner = current;
  }

  private forgetTac(): void {
    this.countDownTimer.cancelTimer();
    this.countDownTimer = new CountDownTimer(TAC_COUNTDOWN_SECONDS, this.now);
    this.tacRequestedAt = undefined;
    this.lastCode = undefined;
  }

  async refresh(): Promise<void> {
    await this.getProfile();
    await this.getAccounts();
  }

  refreshAllLines(): Promise<void> {
    return this.getAccounts();
  }

  onChangePassword(): void {
    void this.navigator.pushNamed(RouteName.changePasswordPage);
  }

  onConfirmLogout(): void {
    void utils.dialog.showDialogWithChild(
      <DualButtonDialog
        title="Logging Out"
        message="Are you sure you want to log out?"
        primaryText="LOG OUT"
        onPrimary={() => void this.onLogout()}
        secondaryText="CANCEL"
      />,
      { canDismiss: true },
    );
  }

  onSuspendLine(mobileNo: string): void {
    void utils.dialog.showDialogWithChild(
      <SuspendConfirmationDialog onConfirm={() => this.openSuspendSheet(mobileNo)} />,
      { canDismiss: false, closableByBack: false },
    );
  }

  async onUnsuspendLine(mobileNo: string): Promise<void> {
    await this.act(
      () => this.unsuspendLineUseCase.call(mobileNo),
      async (lifted) => {
        // A success that did not lift it: say so, and show the line as it really is.
        if (!lifted)
          void utils.httpError.handleUnknown(new Error('The unsuspension was answered with false'));
        await this.refreshAllLines();
      },
    );
  }

  /** The time is recorded before sending, so a failed request still has to wait for its countdown. */
  async onRequestTac(): Promise<void> {
    this.tacRequestedAt = this.now();
    await this.runAction(() => this.getTacUseCase.call());
  }

  /** Re-synchronises the countdown with the clock; true while the last request's 40 seconds are not over. */
  updateTimer(): boolean {
    if (this.tacRequestedAt === undefined) return false;
    const elapsed = Math.floor((this.now() - this.tacRequestedAt) / 1000);
    if (elapsed < TAC_COUNTDOWN_SECONDS) {
      this.countDownTimer.cancelTimer();
      // Only the time left is shorter: a request after this countdown waits the full 40 seconds again.
      this.countDownTimer = new CountDownTimer(
        TAC_COUNTDOWN_SECONDS,
        this.now,
        TAC_COUNTDOWN_SECONDS - elapsed,
      );
      return true;
    }
    this.tacRequestedAt = undefined;
    this.countDownTimer.cancelTimer();
    this.countDownTimer = new CountDownTimer(TAC_COUNTDOWN_SECONDS, this.now);
    return false;
  }

  /** Everything that outlives the screen goes, so the next subscriber starts clean. */
  reset(): void {
    this.forgetTac();
    this.owner = undefined;
    this.acting = false;
    this.profileState.onEmpty();
    this.linesState.onEmpty();
  }

  private openSuspendSheet(mobileNo: string): void {
    const running = this.updateTimer();
    void utils.dialog.showBottomSheetWithChild(
      <SuspendLineOTPPage
        requestText="Request"
        timer={this.countDownTimer}
        countdownAlreadyRunning={running}
        onRequest={() => void this.onRequestTac()}
        onSubmit={(code) => void this.submitCode(mobileNo, code)}
      />,
    );
  }

  private async submitCode(mobileNo: string, code: string): Promise<void> {
    if (this.acting) return;
    this.lastCode = code;
    // The sheet, then the confirmation dialog under it.
    await this.navigator.back();
    await this.navigator.back();
    await this.suspendLine(mobileNo);
  }

  private async suspendLine(mobileNo: string): Promise<void> {
    await this.act(
      () => this.suspendLineUseCase.call(mobileNo, this.lastCode ?? ''),
      async (suspended) => {
        if (!suspended) return;
        void utils.dialog.showDialogWithChild(<SuspendSuccessDialog />);
        await this.refreshAllLines();
      },
    );
  }

  private async onLogout(): Promise<void> {
    if (this.acting) return;
    this.acting = true;
    this.isBusy(true);
    try {
      await this.logoutUserUseCase.call();
    } catch {
      // Logged out or not, the subscriber leaves for the login page.
    } finally {
      this.isBusy(false);
      this.reset();
      await this.navigator.goNamed(RouteName.loginPage);
    }
  }

  /**
   * One change of a line at a time, as a user action (`runAction`), then `then` with its result; a change whose
   * outcome is unknown is said so and the lines are shown as they now are.
   */
  private async act<T>(run: () => Promise<T>, then: (result: T) => Promise<void>): Promise<void> {
    if (this.acting) return;
    this.acting = true;
    const outcome = await this.runAction(run, { changes: { reload: () => this.refreshAllLines() } });
    this.acting = false;
    if (outcome.ok) await then(outcome.value);
  }
}
