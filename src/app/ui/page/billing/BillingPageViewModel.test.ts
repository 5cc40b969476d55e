import { beforeEach, describe, expect, it } from 'vitest';
import { utils } from '../../../../framework/dependency/utils';
import { StateType } from '../../../../framework/state/StateType';
import { deferred } from '../../../../framework/testing/deferred';
import { RecordingHttpError } from '../../../../framework/testing/RecordingHttpError';
import { RecordingSpinner } from '../../../../framework/testing/RecordingSpinner';
import { recordStateTypes } from '../../../../framework/testing/recordStateTypes';
import { BadRequestException } from '../../../../framework/utils/exception';
import { ISpinner } from '../../../../framework/utils/interface/ISpinner';
import { IToast } from '../../../../framework/utils/interface/IToast';
import { BillingInfo } from '../../../../domain/entity/BillingInfo';
import { BillStatement } from '../../../../domain/entity/BillStatement';
import { CurrencySingapore } from '../../../../domain/entity/Currency';
import { GetBillingStatementInvalidFileException } from '../../../../domain/entity/GetBillingStatementInvalidFileException';
import { PaymentHistory } from '../../../../domain/entity/PaymentHistory';
import { RouteName } from '../../../RouteName';
import { BillingPageViewModel, DOWNLOAD_FAILED_TEXT, DOWNLOADED_TEXT } from './BillingPageViewModel';

class RecordingToast extends IToast {
  readonly shown: [string, number][] = [];
  show(message: string, durationMs: number): void {
    this.shown.push([message, durationMs]);
  }
}

const httpError = new RecordingHttpError();
const spinner = new RecordingSpinner();
const toast = new RecordingToast();
utils.customHttpError(() => httpError);
utils.register(ISpinner, () => spinner);
utils.register(IToast, () => toast);

const money = CurrencySingapore.fromCents;
const BILL = new BillingInfo(undefined, money(12840), money(12840), money(12840), '91234567', 'B001');
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);
/** A use case that answers with `fn`. */
const call = <T>(fn: () => Promise<T>): never => ({ call: fn }) as never;

interface Fakes {
  bill?: () => Promise<BillingInfo>;
  months?: () => Promise<BillStatement>;
  history?: () => Promise<PaymentHistory>;
  pdf?: () => Promise<Uint8Array>;
  save?: () => Promise<boolean>;
  master?: () => Promise<boolean>;
}

function build(fakes: Fakes = {}) {
  const pushed: string[] = [];
  const opened: string[] = [];
  const counts = { master: 0, pdf: 0 };
  const viewModel = new BillingPageViewModel(
    call(fakes.bill ?? (() => Promise.resolve(BILL))),
    call(fakes.months ?? (() => Promise.resolve(new BillStatement('B001', [])))),
    call(fakes.history ?? (() => Promise.resolve(new PaymentHistory([])))),
    call(() => {
      counts.pdf += 1;
      return (fakes.pdf ?? (() => Promise.resolve(PDF)))();
    }),
    call(fakes.save ?? (() => Promise.resolve(true))),
    call(() => {
      counts.master += 1;
      return (fakes.master ?? (() => Promise.resolve(true)))();
    }),
    {
      navigator: { pushNamed: (name) => (pushed.push(name), Promise.resolve(undefined)) },
      openPdf: (title) => (opened.push(title), Promise.resolve()),
    },
  );
  return { viewModel, pushed, opened, counts };
}

beforeEach(() => {
  httpError.handled.length = 0;
  spinner.calls.length = 0;
  toast.shown.length = 0;
});

describe('BillingPageViewModel', () => {
  it('loads the three sections and the auto-payment flag, each on its own', async () => {
    const failure = new BadRequestException('History is down');
    const { viewModel } = build({ history: () => Promise.reject(failure) });
    const billTypes = recordStateTypes(viewModel.billInfoState);
    const historyTypes = recordStateTypes(viewModel.historyState);
    await viewModel.initData();
    expect(billTypes).toEqual([StateType.data]);
    expect(historyTypes).toEqual([StateType.error]);
    expect(viewModel.statementsState.type).toBe(StateType.data);
    expect(viewModel.isAutoPaymentAvailable).toBe(true);
    expect(httpError.handled).toEqual([]);
  });

  it('keeps "Manage Payments" hidden when the check fails, and refresh does not ask again', async () => {
    const { viewModel, counts } = build({ master: () => Promise.reject(new Error('offline')) });
    await viewModel.initData();
    expect(viewModel.isAutoPaymentAvailable).toBe(false);
    await viewModel.refresh();
    expect(counts.master).toBe(1);
  });

  it('replaces an error with the new data on refresh, without passing through busy', async () => {
    let fail = true;
    const { viewModel } = build({
      bill: () => (fail ? Promise.reject(new BadRequestException('down')) : Promise.resolve(BILL)),
    });
    await viewModel.initData();
    fail = false;
    const types = recordStateTypes(viewModel.billInfoState);
    await viewModel.refresh();
    expect(types).toEqual([StateType.data]);
  });

  it('opens one viewer per tap on a statement, titled with its month', async () => {
    const held = deferred<Uint8Array>();
    const { viewModel, opened, counts } = build({ pdf: () => held.promise });
    const first = viewModel.onViewBillStatement('March 2024', 2024, 3);
    void viewModel.onViewBillStatement('March 2024', 2024, 3);
    held.resolve(PDF);
    await first;
    expect(counts.pdf).toBe(1);
    expect(opened).toEqual(['March 2024']);
    expect(spinner.calls).toEqual(['show', 'hide']);
  });

  it('hands an invalid statement to the error presenter and opens nothing', async () => {
    const invalid = new GetBillingStatementInvalidFileException();
    const { viewModel, opened } = build({ pdf: () => Promise.reject(invalid) });
    await viewModel.onViewBillStatement('March 2024', 2024, 3);
    expect(opened).toEqual([]);
    expect(httpError.handled).toEqual([invalid]);
    expect(spinner.isShowing).toBe(false);
  });

  it.each([
    [true, DOWNLOADED_TEXT],
    [false, DOWNLOAD_FAILED_TEXT],
  ])('after a save that gives %s shows "%s" for 2 seconds', async (saved, text) => {
    const { viewModel } = build({ save: () => Promise.resolve(saved) });
    await viewModel.onSaveBillStatement(2024, 3);
    expect(toast.shown).toEqual([[text, 2000]]);
  });

  it('opens the payment screen and payment management by route, one page per tap', async () => {
    const { viewModel, pushed } = build();
    const paying = viewModel.onMakePayment();
    void viewModel.onMakePayment();
    viewModel.onManagePayment();
    await paying;
    viewModel.onManagePayment();
    expect(pushed).toEqual([RouteName.enterBillingPage, RouteName.managePaymentPage]);
  });
});
