import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { utils } from '../../../framework/dependency/utils';
import { RecordingHttpError } from '../../../framework/testing/RecordingHttpError';
import { IHttpError } from '../../../framework/utils/interface/IHttpError';
import { ConnectionTimeoutException } from '../../../framework/utils/exception';
import { ISpinner } from '../../../framework/utils/interface/ISpinner';
import { CurrencySingapore } from '../../../domain/entity/Currency';
import {
  ConfirmationDialog,
  OneOffVasProduct,
  RecurringVasProduct,
  VasProductList,
} from '../../domain/model/VasProductList';
import { IVas } from '../../domain/service/IVas';
import { VasProductV2ViewModel } from './VasProductV2ViewModel';

const blank = new ConfirmationDialog('', '', '');
const recurring = (id: string, isSubscribed: boolean) =>
  new RecurringVasProduct(
    [id, `Product ${id}`, '7', '91234567', CurrencySingapore.fromCents(500), true],
    true,
    isSubscribed,
    false,
    blank,
    blank,
  );

/** Records every call and the spinner's state at each. */
class MemoryVas extends IVas {
  readonly log: string[] = [];
  lists = 0;
  fail: unknown;
  constructor(private readonly spinner: { shown: boolean }) {
    super();
  }
  async getListOfVasProduct() {
    this.lists++;
    this.log.push(`list spinner=${this.spinner.shown}`);
    return new VasProductList('Blocking', [recurring('1', false), recurring('2', true)]);
  }
  async subscribeVas(accountId: string, id: string) {
    this.log.push(`subscribe ${accountId}/${id} spinner=${this.spinner.shown}`);
    if (this.fail) throw this.fail;
    return true;
  }
  async unsubscribeVas(accountId: string, id: string) {
    this.log.push(`unsubscribe ${accountId}/${id}`);
    return true;
  }
  async purchaseVas(accountId: string, id: string) {
    this.log.push(`purchase ${accountId}/${id}`);
    return true;
  }
}

const spinnerState = { shown: false };
class FlagSpinner extends ISpinner {
  get isShowing() {
    return spinnerState.shown;
  }
  setLoader() {}
  show() {
    spinnerState.shown = true;
  }
  hide() {
    spinnerState.shown = false;
  }
}
const httpError = new RecordingHttpError();
utils.register(IHttpError, () => httpError);
utils.register(ISpinner, () => new FlagSpinner());

let vas: MemoryVas;
let viewModel: VasProductV2ViewModel;
beforeEach(async () => {
  vi.useFakeTimers();
  httpError.reset();
  vas = new MemoryVas(spinnerState);
  viewModel = new VasProductV2ViewModel('12', vas);
  await viewModel.getData();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('VasProductV2ViewModel', () => {
  it('switches on under the spinner, waits 2 seconds, reloads, then clears the selection', async () => {
    viewModel.selectProduct(viewModel.listState.data!.products[0]);
    const done = viewModel.onProductSubscribe();
    await vi.advanceTimersByTimeAsync(1999);
    expect(vas.lists).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toBe(true);
    expect(vas.log).toEqual(['list spinner=false', 'subscribe 7/1 spinner=true', 'list spinner=true']);
    expect(spinnerState.shown).toBe(false);
    expect(viewModel.selected).toBeUndefined();
  });

  it('switches a subscribed product off, and sends one request for two calls', async () => {
    viewModel.selectProduct(viewModel.listState.data!.products[1]);
    const both = Promise.all([viewModel.onProductSubscribe(), viewModel.onProductSubscribe()]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(await both).toEqual([true, false]);
    expect(vas.log.filter((l) => l.startsWith('unsubscribe'))).toEqual(['unsubscribe 7/2']);
  });

  it('answers false for no selection or a one-off product, sending nothing', async () => {
    expect(await viewModel.onProductSubscribe()).toBe(false);
    viewModel.selectProduct(
      new OneOffVasProduct('5', 'Report', '7', '9', CurrencySingapore.fromCents(0), true),
    );
    expect(await viewModel.onProductSubscribe()).toBe(false);
    expect(vas.log).toEqual(['list spinner=false']);
  });

  it('hands a failed switch to the error presenter without reloading', async () => {
    vas.fail = new Error('Refused');
    const product = viewModel.listState.data!.products[0];
    viewModel.selectProduct(product);
    expect(await viewModel.onProductSubscribe()).toBe(false);
    await vi.advanceTimersByTimeAsync(3000);
    expect(httpError.handled).toEqual([vas.fail]);
    expect([vas.lists, spinnerState.shown]).toEqual([1, false]);
    expect(viewModel.selected).toBe(product);
  });

  it('says an unanswered switch is unknown, not failed, and shows the catalogue as the server has it', async () => {
    vas.fail = new ConnectionTimeoutException('receive timeout', undefined, { sent: true });
    viewModel.selectProduct(viewModel.listState.data!.products[0]);
    expect(await viewModel.onProductSubscribe()).toBe(false);
    expect(httpError.unknownOutcomes).toEqual([vas.fail]);
    expect(httpError.handled).toEqual([]);
    expect(vas.lists).toBe(2);
    expect(viewModel.selected).toBeUndefined();
  });

  it('shows the error state, asking nothing, without a valid catalogue id', async () => {
    const invalid = new VasProductV2ViewModel(undefined, vas);
    await invalid.getData();
    expect(invalid.listState.type).toBe('error');
    expect(vas.lists).toBe(1);
  });
});
