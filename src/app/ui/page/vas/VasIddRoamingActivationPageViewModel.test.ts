import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { utils } from '../../../../framework/dependency/utils';
import { RecordingHttpError } from '../../../../framework/testing/RecordingHttpError';
import { RecordingSpinner } from '../../../../framework/testing/RecordingSpinner';
import { BadRequestException } from '../../../../framework/utils/exception';
import { IDialog } from '../../../../framework/utils/interface/IDialog';
import { IHttpError } from '../../../../framework/utils/interface/IHttpError';
import { ISpinner } from '../../../../framework/utils/interface/ISpinner';
import { Account } from '../../../../domain/entity/Account';
import { CurrencySingapore, type Currency } from '../../../../domain/entity/Currency';
import type { VasProduct } from '../../../../domain/entity/VasProduct';
import { ZenoVasProduct } from '../../../../domain/entity/ZenoVasProduct';
import { ZenoVasProductItem } from '../../../../domain/entity/ZenoVasProductItem';
import { ZenoVasRecurringProduct } from '../../../../domain/entity/ZenoVasRecurringProduct';
import type { BillingRepository } from '../../../../domain/repository/BillingRepository';
import { FakeAccountRepository } from '../../../../domain/testing/FakeAccountRepository';
import { VasListRepository } from '../../../../domain/testing/VasListRepository';
import { GetSelectedAccountUseCase } from '../../../../domain/usecase/account/GetSelectedAccountUseCase';
import { ActivateIddRoamingUseCase } from '../../../../domain/usecase/vas/ActivateIddRoamingUseCase';
import { DeactivateIddRoamingUseCase } from '../../../../domain/usecase/vas/DeactivateIddRoamingUseCase';
import { GetZenoVasProductByCodeUseCase } from '../../../../domain/usecase/vas/GetZenoVasProductByCodeUseCase';
import type { IPaymentGateway } from '../../../../payment_gateway/domain/service/IPaymentGateway';
import { VasIddRoamingActivationPageViewModel } from './VasIddRoamingActivationPageViewModel';

/** The dialogs shown, each closed at once. */
class ClosingDialog extends IDialog {
  readonly messages: string[] = [];
  async showDialogWithChild<R>(view: ReactNode): Promise<R | undefined> {
    this.messages.push(String((view as ReactElement<{ message?: string }>).props.message));
    return undefined;
  }
  async showBottomSheetWithChild<R>(): Promise<R | undefined> {
    return undefined;
  }
}

/** IDD and roaming in memory, without a deposit; `refuse` makes the next switches fail. */
class MemoryIddRoaming extends VasListRepository {
  readonly on = new Map([
    [41, true],
    [42, false],
  ]);
  refuse = false;
  switches: number[] = [];
  async getVasList() {
    return [];
  }
  override async getZenoVasProduct(): Promise<VasProduct> {
    const item = (id: number, name: string, cents: number) =>
      new ZenoVasProductItem(
        id,
        name,
        cents / 100,
        CurrencySingapore.fromCents(cents),
        [],
        [],
        '91234567',
        this.on.get(id)!,
        false,
        null,
        null,
      );
    return new ZenoVasProduct(
      'IDD & Roaming',
      '',
      undefined,
      new ZenoVasRecurringProduct([item(41, 'IDD', 110), item(42, 'Roaming', 220)]),
    );
  }
  override async zenoVasProductActivation(_a: bigint, productId: number, activate: boolean): Promise<true> {
    if (this.refuse) throw new BadRequestException('Not now');
    this.switches.push(productId);
    this.on.set(productId, activate);
    return true;
  }
  override async getIddRoamingDepositAmount(): Promise<Currency> {
    return CurrencySingapore.fromCents(0);
  }
}

const dialog = new ClosingDialog();
const httpError = new RecordingHttpError();
utils.register(IDialog, () => dialog);
utils.register(IHttpError, () => httpError);
utils.register(ISpinner, () => new RecordingSpinner());

let vas: MemoryIddRoaming;
let viewModel: VasIddRoamingActivationPageViewModel;

beforeEach(async () => {
  vi.useFakeTimers();
  dialog.messages.length = 0;
  httpError.handled.length = 0;
  vas = new MemoryIddRoaming();
  const accounts = new FakeAccountRepository([
    new Account('91234567', 1n, 'Active', 'Nimbo Max', true, false),
  ]);
  const noGateway = (): IPaymentGateway => {
    throw new Error('no deposit is due');
  };
  viewModel = new VasIddRoamingActivationPageViewModel(
    new GetSelectedAccountUseCase(accounts),
    new GetZenoVasProductByCodeUseCase(vas, accounts),
    // No deposit is due here, so neither the billing repository nor the gateway is reached.
    new ActivateIddRoamingUseCase(accounts, vas, {} as BillingRepository, noGateway, async () => undefined),
    new DeactivateIddRoamingUseCase(accounts, vas, async () => undefined),
  );
  viewModel.productId = 4;
  viewModel.open();
  await viewModel.getProduct();
});
afterEach(() => {
  viewModel.close();
  vi.useRealTimers();
});

describe('VasIddRoamingActivationPageViewModel', () => {
  it('selects both only when they are in the same state', () => {
    viewModel.toggleIddSelection();
    viewModel.toggleRoamingSelection();
    expect([viewModel.isIddSelected, viewModel.isRoamingSelected]).toEqual([true, false]);
    viewModel.toggleIddSelection();
    viewModel.toggleRoamingSelection();
    expect([viewModel.isIddSelected, viewModel.isRoamingSelected]).toEqual([false, true]);
  });

  it('names the selection in order and sums the prices in cents', async () => {
    vas.on.set(41, false);
    await viewModel.getProduct();
    viewModel.toggleRoamingSelection();
    viewModel.toggleIddSelection();
    expect(viewModel.itemsText).toBe('IDD & Roaming');
    expect(viewModel.totalPrice.toString()).toBe('$3.30');
  });

  it('reports the outcome, clears the selection and reloads after 4 s', async () => {
    viewModel.toggleRoamingSelection();
    await viewModel.onActivate();
    expect(dialog.messages).toEqual(['You activation for Roaming is successful.']);
    expect(viewModel.selection).toEqual([]);
    await vi.advanceTimersByTimeAsync(4000);
    expect(viewModel.roaming?.isActive).toBe(true);
  });

  it('keeps the selection and reloads nothing when the switch fails', async () => {
    vas.refuse = true;
    viewModel.toggleRoamingSelection();
    await viewModel.onActivate();
    expect(httpError.handled).toHaveLength(1);
    expect(viewModel.isRoamingSelected).toBe(true);
    expect(viewModel.productState.type).toBe('data');
  });
});
