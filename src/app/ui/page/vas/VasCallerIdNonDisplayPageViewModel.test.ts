import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { utils } from '../../../../framework/dependency/utils';
import { RecordingHttpError } from '../../../../framework/testing/RecordingHttpError';
import { RecordingSpinner } from '../../../../framework/testing/RecordingSpinner';
import { IDialog } from '../../../../framework/utils/interface/IDialog';
import { IHttpError } from '../../../../framework/utils/interface/IHttpError';
import { ISpinner } from '../../../../framework/utils/interface/ISpinner';
import { ConnectionTimeoutException } from '../../../../framework/utils/exception';
import { Account } from '../../../../domain/entity/Account';
import { CurrencySingapore } from '../../../../domain/entity/Currency';
import type { VasProduct } from '../../../../domain/entity/VasProduct';
import { ZenoVasProduct } from '../../../../domain/entity/ZenoVasProduct';
import { ZenoVasProductItem } from '../../../../domain/entity/ZenoVasProductItem';
import { ZenoVasRecurringProduct } from '../../../../domain/entity/ZenoVasRecurringProduct';
import { FakeAccountRepository } from '../../../../domain/testing/FakeAccountRepository';
import { VasListRepository } from '../../../../domain/testing/VasListRepository';
import { GetZenoVasProductByCodeUseCase } from '../../../../domain/usecase/vas/GetZenoVasProductByCodeUseCase';
import { ToggleZenoVasRecurringProductActivationUseCase } from '../../../../domain/usecase/vas/ToggleZenoVasRecurringProductActivationUseCase';
import { VasCallerIdNonDisplayPageViewModel } from './VasCallerIdNonDisplayPageViewModel';

/** The dialogs shown, each closed at once. */
class ClosingDialog extends IDialog {
  readonly shown: ReactNode[] = [];
  async showDialogWithChild<R>(view: ReactNode): Promise<R | undefined> {
    this.shown.push(view);
    return undefined;
  }
  async showBottomSheetWithChild<R>(): Promise<R | undefined> {
    return undefined;
  }
}

/** Caller ID and its non-display held in memory: a switch flips the service, as the backend does. */
class MemoryCallerId extends VasListRepository {
  readonly on = new Map([
    [31, true],
    [32, false],
  ]);
  productRequests = 0;
  switches: [number, boolean][] = [];
  items = 2;
  /** The switch is made, but its answer never comes. */
  unanswered: unknown;

  async getVasList() {
    return [];
  }
  override async getZenoVasProduct(): Promise<VasProduct> {
    this.productRequests++;
    const item = (id: number, name: string) =>
      new ZenoVasProductItem(
        id,
        name,
        2.14,
        CurrencySingapore.fromCents(214),
        [],
        [],
        '91234567',
        this.on.get(id)!,
        false,
        null,
        null,
      );
    const items = [item(31, 'Caller ID'), item(32, 'Caller ID Non-Display')].slice(0, this.items);
    return new ZenoVasProduct('Caller ID', '', undefined, new ZenoVasRecurringProduct(items));
  }
  override async zenoVasProductActivation(
    _account: bigint,
    productId: number,
    activate: boolean,
  ): Promise<true> {
    this.switches.push([productId, activate]);
    this.on.set(productId, activate);
    if (this.unanswered) throw this.unanswered;
    return true;
  }
}

const dialog = new ClosingDialog();
const httpError = new RecordingHttpError();
utils.register(IDialog, () => dialog);
utils.register(IHttpError, () => httpError);
utils.register(ISpinner, () => new RecordingSpinner());

let vas: MemoryCallerId;
let viewModel: VasCallerIdNonDisplayPageViewModel;

beforeEach(async () => {
  vi.useFakeTimers();
  vas = new MemoryCallerId();
  const accounts = new FakeAccountRepository([
    new Account('91234567', 1n, 'Active', 'Nimbo Max', true, false),
  ]);
  viewModel = new VasCallerIdNonDisplayPageViewModel(
    new GetZenoVasProductByCodeUseCase(vas, accounts),
    new ToggleZenoVasRecurringProductActivationUseCase(accounts, vas),
  );
  viewModel.productId = 3;
  viewModel.open();
  await viewModel.getZenoVasProduct();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('VasCallerIdNonDisplayPageViewModel', () => {
  it('keeps the selected card after the reload, with the reloaded state of its service', async () => {
    viewModel.onCallerIdSelected();
    await viewModel.onDeactivate();
    expect(viewModel.productState.type).toBe('busy');
    await vi.advanceTimersByTimeAsync(2999);
    expect(vas.productRequests).toBe(1);
    await vi.advanceTimersByTimeAsync(1);

    expect(vas.productRequests).toBe(2);
    expect(viewModel.isCallerIdSelected).toBe(true);
    expect([viewModel.selectedItem?.id, viewModel.selectedItem?.isActive]).toEqual([31, false]);
  });

  it('switches once for two taps while the first runs', async () => {
    viewModel.onCallerIdNonDisplaySelected();
    await Promise.all([viewModel.onActivate(), viewModel.onActivate()]);
    expect(vas.switches).toEqual([[32, true]]);
  });

  it('drops the reload when the page closes during the pause', async () => {
    viewModel.onCallerIdSelected();
    await viewModel.onDeactivate();
    viewModel.close();
    await vi.advanceTimersByTimeAsync(5000);
    expect(vas.productRequests).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('says a switch without an answer is unknown, not failed, and shows the service as the server has it', async () => {
    httpError.reset();
    vas.unanswered = new ConnectionTimeoutException('receive timeout', undefined, { sent: true });
    viewModel.onCallerIdNonDisplaySelected();
    await viewModel.onActivate();
    expect(httpError.unknownOutcomes).toEqual([vas.unanswered]);
    expect(httpError.handled).toEqual([]);
    expect(vas.productRequests).toBe(2);
    expect([viewModel.selectedItem?.id, viewModel.selectedItem?.isActive]).toEqual([32, true]);
    // A second tap now finds the service on: nothing is switched again.
    await viewModel.onActivate();
    expect(vas.switches).toEqual([[32, true]]);
  });

  it('shows the empty view for a product with fewer than two items', async () => {
    vas.items = 1;
    await viewModel.getZenoVasProduct();
    expect(viewModel.productState.type).toBe('empty');
  });
});
