import { router } from '../../../../framework/dependency/router';
import { utils } from '../../../../framework/dependency/utils';
import { ViewModel } from '../../../../framework/state/ViewModel';
import { ViewState } from '../../../../framework/state/ViewState';
import type { BillingInfo } from '../../../../domain/entity/BillingInfo';
import type { BillStatement } from '../../../../domain/entity/BillStatement';
import type { PaymentHistory } from '../../../../domain/entity/PaymentHistory';
import type { GetBillingInfoUseCase } from '../../../../domain/usecase/billing/GetBillingInfoUseCase';
import type { GetBillingStatementAvailableMonthUseCase } from '../../../../domain/usecase/billing/GetBillingStatementAvailableMonthUseCase';
import type { GetBillingStatementPdfUseCase } from '../../../../domain/usecase/billing/GetBillingStatementPdfUseCase';
import type { GetPaymentHistoryUseCase } from '../../../../domain/usecase/billing/GetPaymentHistoryUseCase';
import type { IsAutoPaymentSetupAvailabilityUseCase } from '../../../../domain/usecase/billing/IsAutoPaymentSetupAvailabilityUseCase';
import type { SaveBillingStatementPdfUseCase } from '../../../../domain/usecase/billing/SaveBillingStatementPdfUseCase';
import { RouteName } from '../../../RouteName';
import { Routers } from '../../../Routers';

export const DOWNLOADED_TEXT = 'Downloaded. Please check your Downloads folder.';
export const DOWNLOAD_FAILED_TEXT = 'Download failed';
const TOAST_MS = 2000;

/** How the billing tab opens other screens: the router unless a test gives its own. */
export interface BillingNavigator {
  pushNamed(name: string, options?: { arguments?: unknown }): Promise<unknown>;
}

/** The billing tab: the latest bill, the statement months and the payment history, each loading on its own. */
export class BillingPageViewModel extends ViewModel {
  readonly billInfoState = new ViewState<BillingInfo>();
  readonly statementsState = new ViewState<BillStatement>();
  readonly historyState = new ViewState<PaymentHistory>();
  private autoPayment = false;
  private autoPaymentAnswered = false;
  /** A statement being fetched to view or save: further taps wait for it. */
  private statementBusy = false;
  private pageOpen = false;
  private readonly navigator: BillingNavigator;
  private readonly openPdf: (title: string, content: Uint8Array) => Promise<void>;

  constructor(
    private readonly getBillingInfoUseCase: GetBillingInfoUseCase,
    private readonly getBillingStatementAvailableMonthUseCase: GetBillingStatementAvailableMonthUseCase,
    private readonly getPaymentHistoryUseCase: GetPaymentHistoryUseCase,
    private readonly getBillingStatementPdfUseCase: GetBillingStatementPdfUseCase,
    private readonly saveBillingStatementPdfUseCase: SaveBillingStatementPdfUseCase,
    private readonly isAutoPaymentSetupAvailabilityUseCase: IsAutoPaymentSetupAvailabilityUseCase,
    options: {
      navigator?: BillingNavigator;
      openPdf?: (title: string, content: Uint8Array) => Promise<void>;
    } = {},
  ) {
    super();
    this.navigator = options.navigator ?? router;
    this.openPdf = options.openPdf ?? Routers.launchPdfView;
  }

  /** Whether "Manage Payments" is shown. */
  get isAutoPaymentAvailable(): boolean {
    return this.autoPayment;
  }

  /** Whether the first ask for the flag has come back (either way), so the tile's place is settled. */
  get isAutoPaymentKnown(): boolean {
    return this.autoPaymentAnswered;
  }

  async initData(): Promise<void> {
    await Promise.all([
      this.getAutoPaymentAvailability(),
      this.getBillingInfo(),
      this.getBillStatement(),
      this.getPaymentHistory(),
    ]);
  }

  /** Pull to refresh: the three sections again, not the auto-payment flag. */
  async refresh(): Promise<void> {
    await Promise.all([this.getBillingInfo(), this.getBillStatement(), this.getPaymentHistory()]);
  }

  getBillingInfo(): Promise<void> {
    return this.load(this.billInfoState, () => this.getBillingInfoUseCase.call());
  }

  getBillStatement(): Promise<void> {
    return this.load(this.statementsState, () => this.getBillingStatementAvailableMonthUseCase.call());
  }

  getPaymentHistory(): Promise<void> {
    return this.load(this.historyState, () => this.getPaymentHistoryUseCase.call());
  }

  async getAutoPaymentAvailability(): Promise<void> {
    try {
      this.autoPayment = await this.isAutoPaymentSetupAvailabilityUseCase.call();
    } catch {
      // The tile stays as it was; nothing else on the tab depends on it.
    }
    this.autoPaymentAnswered = true;
    this.notifyListeners();
  }

  /** Fetches the month's statement and opens it in the PDF viewer titled `title`. */
  async onViewBillStatement(title: string, year: number, month: number): Promise<void> {
    await this.withStatement(
      () => this.getBillingStatementPdfUseCase.call(year, month),
      (content) => void this.openPdf(title, content),
    );
  }

  /** Saves the month's statement and says whether the file is there. */
  async onSaveBillStatement(year: number, month: number): Promise<void> {
    await this.withStatement(
      () => this.saveBillingStatementPdfUseCase.call(year, month),
      (saved) => utils.toast.show(saved ? DOWNLOADED_TEXT : DOWNLOAD_FAILED_TEXT, TOAST_MS),
    );
  }

  onManagePayment(): void {
    void this.open(RouteName.managePaymentPage);
  }

  /** Opens the payment screen; the tab keeps its figures until pulled to refresh. */
  onMakePayment(): Promise<void> {
    return this.open(RouteName.enterBillingPage);
  }

  /** One page per tap: while a page this tab opened is up, further taps open nothing. */
  private async open(route: string): Promise<void> {
    if (this.pageOpen) return;
    this.pageOpen = true;
    try {
      await this.navigator.pushNamed(route);
    } finally {
      this.pageOpen = false;
    }
  }

  private async withStatement<T>(fetch: () => Promise<T>, then: (value: T) => void): Promise<void> {
    if (this.statementBusy) return;
    this.statementBusy = true;
    try {
      const outcome = await this.runAction(fetch);
      if (outcome.ok) then(outcome.value);
    } finally {
      this.statementBusy = false;
    }
  }

  private async load<T>(state: ViewState<T>, fetch: () => Promise<T>): Promise<void> {
    try {
      state.onData(await fetch());
    } catch (e) {
      state.onError(e);
    }
    this.notifyListeners();
  }
}
