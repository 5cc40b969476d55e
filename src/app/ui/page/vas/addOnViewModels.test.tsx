import { isValidElement, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { router } from '../../../../framework/dependency/router';
import { utils } from '../../../../framework/dependency/utils';
import { RecordingHttpError } from '../../../../framework/testing/RecordingHttpError';
import { RecordingSpinner } from '../../../../framework/testing/RecordingSpinner';
import { IDialog } from '../../../../framework/utils/interface/IDialog';
import { IHttpError } from '../../../../framework/utils/interface/IHttpError';
import { ISpinner } from '../../../../framework/utils/interface/ISpinner';
import { Account } from '../../../../domain/entity/Account';
import { CurrencySingapore } from '../../../../domain/entity/Currency';
import { DataVasAddOn } from '../../../../domain/entity/DataVasAddOn';
import { DataVasCountry } from '../../../../domain/entity/DataVasCountry';
import { DataVasProduct } from '../../../../domain/entity/DataVasProduct';
import { DataVasProductItem } from '../../../../domain/entity/DataVasProductItem';
import { DataVasVariant } from '../../../../domain/entity/DataVasVariant';
import type { VasProduct } from '../../../../domain/entity/VasProduct';
import { ZenoVasOneOffProduct } from '../../../../domain/entity/ZenoVasOneOffProduct';
import { ZenoVasProductItem } from '../../../../domain/entity/ZenoVasProductItem';
import { FakeAccountRepository } from '../../../../domain/testing/FakeAccountRepository';
import { VasListRepository } from '../../../../domain/testing/VasListRepository';
import { GetDataVasUseCase } from '../../../../domain/usecase/vas/GetDataVasUseCase';
import { GetOneOffZenoVasProductByCodeUseCase } from '../../../../domain/usecase/vas/GetOneOffZenoVasProductByCodeUseCase';
import type { IncreaseCreditLimitUseCase } from '../../../../domain/usecase/vas/IncreaseCreditLimitUseCase';
import { PurchaseZenoVasProductUseCase } from '../../../../domain/usecase/vas/PurchaseZenoVasProductUseCase';
import { PaymentAmountMismatchError } from '../../../../domain/usecase/billing/payCharge';
import { PaymentStatus } from '../../../../payment_gateway/domain/model/PaymentStatus';
import { DataVasAddOnPageViewModel } from './DataVasAddOnPageViewModel';
import { fillNote } from '../../widget/vas/fillNote';
import { IncreaseCreditLimitPageViewModel } from './IncreaseCreditLimitPageViewModel';
import { productArgument } from './productArgument';
import { VasProductOneOffPageViewModel } from './VasProductOneOffPageViewModel';

type Props = Record<string, unknown> & {
  message?: string;
  values?: string[];
  primaryText?: string;
  onPrimary?: () => void;
  onPressed?: () => void;
  onRetry?: () => void;
};

/** The dialogs shown, each closed at once; their props stand for what the user sees and can press. */
class ClosingDialog extends IDialog {
  readonly shown: Props[] = [];
  async showDialogWithChild<R>(view: ReactNode): Promise<R | undefined> {
    this.shown.push(isValidElement(view) ? (view.props as Props) : {});
    return undefined;
  }
  async showBottomSheetWithChild<R>(): Promise<R | undefined> {
    return undefined;
  }
  get last(): Props {
    return this.shown[this.shown.length - 1];
  }
}

const zenoItem = (id: number, cents: number, refused = false) =>
  new ZenoVasProductItem(
    id,
    `Item ${id}`,
    cents / 100,
    CurrencySingapore.fromCents(cents),
    [],
    [],
    '91234567',
    false,
    refused,
    refused ? 'Not Available' : null,
    refused ? 'Not on your plan.' : null,
  );

const dataItem = (id: number, options: { promo?: boolean; refused?: boolean } = {}) =>
  new DataVasProductItem(
    id,
    `${id}GB`,
    CurrencySingapore.fromCents(2000),
    CurrencySingapore.fromCents(1500),
    options.promo ?? false,
    options.promo ?? false,
    '91234567',
    options.refused ?? false,
    options.refused ? 'Already active.' : null,
  );

const variant = (name: string, ...items: DataVasProductItem[]) =>
  new DataVasVariant([new DataVasCountry(name, `assets/images/flag_${name}.png`)], items, '', [], '');

/** One product per code held in memory; purchases recorded, one in flight at a time when `gate` is set. */
class MemoryVas extends VasListRepository {
  readonly purchases: number[] = [];
  products: Record<number, VasProduct> = {};
  oneOff = new ZenoVasOneOffProduct(
    'Zeno SMS',
    'Valid for 30 days',
    [],
    [zenoItem(11, 200), zenoItem(12, 500, true)],
  );
  failNext: Error | undefined;

  async getVasList() {
    return [];
  }
  override async getZenoVasProduct(_callerId: string, vasId: number): Promise<VasProduct> {
    return this.products[vasId];
  }
  override async getZenoVasOneOffProduct(): Promise<ZenoVasOneOffProduct> {
    return this.oneOff;
  }
  override async zenoVasProductActivation(
    _account: bigint,
    productId: number,
    activate: boolean,
    isRecurring: boolean,
  ): Promise<true> {
    expect([activate, isRecurring]).toEqual([true, false]);
    await Promise.resolve();
    if (this.failNext) throw this.failNext;
    this.purchases.push(productId);
    return true;
  }
}

const dialog = new ClosingDialog();
const httpError = new RecordingHttpError();
utils.register(IDialog, () => dialog);
utils.register(IHttpError, () => httpError);
utils.register(ISpinner, () => new RecordingSpinner());

let vas: MemoryVas;
let accounts: FakeAccountRepository;
let backs: number;

beforeEach(() => {
  vas = new MemoryVas();
  accounts = new FakeAccountRepository([new Account('91234567', 1n, 'Active', 'Nimbo Max', true, false)]);
  dialog.shown.length = 0;
  httpError.handled.length = 0;
  httpError.dialogs.length = 0;
  backs = 0;
  vi.spyOn(router, 'back').mockImplementation(async () => {
    backs++;
  });
});

describe('productArgument', () => {
  it.each([
    [7, 7],
    ['8', 8],
    [0, undefined],
    [-1, undefined],
    [1.5, undefined],
    ['7a', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('reads %j as %j', (argument, code) => {
    expect(productArgument(argument)).toBe(code);
  });
});

describe('fillNote', () => {
  it.each([
    ['Valid for %@ days, up to %@', ['30', '5GB'], 'Valid for |30*| days, up to |5GB*'],
    ['%@ only', ['Asia'], 'Asia*| only'],
    ['No placeholder', [], 'No placeholder'],
    ['Valid for %@ days, up to %@', ['30'], undefined],
    ['Valid for %@ days', [], undefined],
    ['', [], undefined],
  ])('fills %j with %j', (note, data, shown) => {
    const parts = fillNote(note, data);
    expect(parts?.map((p) => p.text + (p.bold ? '*' : '')).join('|')).toBe(shown);
  });
});

describe('VasProductOneOffPageViewModel', () => {
  let viewModel: VasProductOneOffPageViewModel;
  beforeEach(async () => {
    viewModel = new VasProductOneOffPageViewModel(
      new GetOneOffZenoVasProductByCodeUseCase(vas, accounts),
      new PurchaseZenoVasProductUseCase(vas, accounts),
    );
    viewModel.productId = 1;
    await viewModel.getProduct();
  });

  it('shows the error state, asking nothing, without a valid product code', async () => {
    viewModel.productId = undefined;
    await viewModel.getProduct();
    expect(viewModel.productState.type).toBe('error');
  });

  it('refuses a refused item with its own texts and sends nothing', async () => {
    viewModel.selectItem(vas.oneOff.items[1]);
    await viewModel.onPurchaseItem();
    expect(dialog.last).toMatchObject({
      title: 'Not Available',
      message: 'Not on your plan.',
      buttonText: 'OK',
    });
    expect(vas.purchases).toEqual([]);
  });

  it('confirms the price, buys once for two confirms, then goes back from the success', async () => {
    viewModel.selectItem(vas.oneOff.items[0]);
    expect(viewModel.selectedItemId).toBe(11);
    await viewModel.onPurchaseItem();
    const confirmation = dialog.last;
    expect(confirmation.values).toEqual(['91234567', 'Item 11', '$2.00']);
    expect(confirmation.message).toBe(
      'A total of $2.00 will be charged to your bill for Item 11. No refunds and exchanges are allowed upon clicking CONFIRM.',
    );
    confirmation.onPrimary!();
    confirmation.onPrimary!();
    await vi.waitFor(() => expect(dialog.shown).toHaveLength(2));
    expect(vas.purchases).toEqual([11]);
    expect(dialog.last.message).toBe(
      'You have successfully purchased Item 11. This add-on is valid for 30 days, and will be reflected in your Home Page shortly.',
    );
    dialog.last.onPressed!();
    expect(backs).toBe(1);
  });

  it('hands a refused purchase to the error presenter and stays', async () => {
    vas.failNext = new Error('Refused');
    await viewModel.purchaseItem({
      id: 11,
      name: 'Item 11',
      mobile: '',
      price: CurrencySingapore.fromCents(200),
    });
    expect(httpError.handled).toEqual([vas.failNext]);
    expect(dialog.shown).toEqual([]);
    expect(backs).toBe(0);
  });
});

describe('DataVasAddOnPageViewModel', () => {
  const single = new DataVasProduct(
    'Local',
    ['Valid 30 days'],
    [variant('sg', dataItem(71), dataItem(72, { promo: true }))],
  );
  const several = new DataVasProduct(
    'Asia',
    [],
    [
      variant('my', dataItem(81)),
      variant('id', dataItem(82)),
      variant('th', dataItem(83, { refused: true })),
    ],
  );

  async function opened(...products: DataVasProduct[]) {
    vas.products[7] = new DataVasAddOn('Data Add-On', 'More data', products);
    const viewModel = new DataVasAddOnPageViewModel(
      new GetDataVasUseCase(vas, accounts),
      new PurchaseZenoVasProductUseCase(vas, accounts),
    );
    viewModel.productId = 7;
    await viewModel.getDataVasProduct();
    return viewModel;
  }

  it('selects a lone product, jumps past one variant, steps back to the start and then lets go', async () => {
    const viewModel = await opened(single);
    expect([viewModel.selectedProduct, viewModel.stepController.step]).toEqual([single, 0]);
    viewModel.selectProduct(single);
    expect(viewModel.stepController.step).toBe(2);
    viewModel.selectItem(single.variants[0].items[1]);
    expect(await viewModel.canBack()).toBe(false);
    expect([
      viewModel.stepController.step,
      viewModel.selectedProductItemId,
      viewModel.selectedVariant,
    ]).toEqual([0, 0, undefined]);
    expect(await viewModel.canBack()).toBe(true);
    expect(viewModel.selectedProduct).toBeUndefined();
  });

  it('goes through the destination step with several variants and back to it', async () => {
    const viewModel = await opened(single, several);
    expect(viewModel.selectedProduct).toBeUndefined();
    viewModel.selectProduct(several);
    expect(viewModel.stepController.step).toBe(1);
    viewModel.selectVariants(several.variants[1]);
    viewModel.selectItem(several.variants[1].items[0]);
    expect(await viewModel.canBack()).toBe(false);
    expect([viewModel.stepController.step, viewModel.selectedItem]).toEqual([1, undefined]);
  });

  it('confirms and charges the price the tile shows', async () => {
    const viewModel = await opened(single);
    viewModel.selectProduct(single);
    viewModel.selectItem(single.variants[0].items[1]);
    await viewModel.onPurchaseItem();
    expect(dialog.last.values).toEqual(['91234567', '72GB', '$15.00']);
    expect(dialog.last.message).toContain('A total of $15.00 will be charged');
  });

  it('offers customer care for a refused item and sends nothing', async () => {
    const viewModel = await opened(several);
    viewModel.selectProduct(several);
    viewModel.selectVariants(several.variants[2]);
    viewModel.selectItem(several.variants[2].items[0]);
    await viewModel.onPurchaseItem();
    expect(dialog.last).toMatchObject({ primaryText: 'Contact Customer Care', message: 'Already active.' });
    expect(vas.purchases).toEqual([]);
  });

  it('fails the load with the error view for a Zeno reply', async () => {
    vas.products[7] = undefined as unknown as VasProduct;
    const viewModel = new DataVasAddOnPageViewModel(
      new GetDataVasUseCase(vas, accounts),
      new PurchaseZenoVasProductUseCase(vas, accounts),
    );
    viewModel.productId = 7;
    await viewModel.getDataVasProduct();
    expect(viewModel.addOnState.type).toBe('error');
  });
});

describe('IncreaseCreditLimitPageViewModel', () => {
  function withPayments(...statuses: PaymentStatus[]) {
    const paid: number[] = [];
    const useCase = {
      call: async (item: ZenoVasProductItem) => {
        paid.push(item.id);
        return statuses.shift() ?? PaymentStatus.success;
      },
    } as unknown as IncreaseCreditLimitUseCase;
    const viewModel = new IncreaseCreditLimitPageViewModel(
      new GetOneOffZenoVasProductByCodeUseCase(vas, accounts),
      useCase,
    );
    return { viewModel, paid };
  }

  it('confirms a $20.00 step with the card sentence', async () => {
    const { viewModel } = withPayments();
    await viewModel.onSelectItem(zenoItem(62, 2000));
    expect(dialog.last.values).toEqual(['91234567', '$20.00', '$20.00']);
    expect(dialog.last.message).toBe(
      'A total of $20.00 will be charged to your card. This is a temporary increment of your Credit Limit for 30 days.',
    );
  });

  it('takes no payment for a refused step', async () => {
    const { viewModel, paid } = withPayments();
    await viewModel.onSelectItem(zenoItem(62, 2000, true));
    await viewModel.onIncreaseCreditLimit(zenoItem(62, 2000, true));
    expect(paid).toEqual([]);
    expect(dialog.shown.map((d) => d.title)).toEqual(['Not Available', 'Not Available']);
  });

  it('pays afresh on a retry after a cancelled payment and goes back after success', async () => {
    const { viewModel, paid } = withPayments(PaymentStatus.cancelled, PaymentStatus.success);
    await viewModel.onIncreaseCreditLimit(zenoItem(62, 2000));
    dialog.last.onRetry!();
    await vi.waitFor(() => expect(dialog.shown).toHaveLength(2));
    expect(paid).toEqual([62, 62]);
    dialog.last.onPressed!();
    expect(backs).toBe(1);
  });

  it('says why a payment opened for another amount stopped, and goes to the error presenter otherwise', async () => {
    const failures = [
      new PaymentAmountMismatchError(CurrencySingapore.fromCents(2000), CurrencySingapore.fromCents(5000)),
      new Error('offline'),
    ];
    const useCase = { call: () => Promise.reject(failures.shift()) } as unknown as IncreaseCreditLimitUseCase;
    const viewModel = new IncreaseCreditLimitPageViewModel(
      new GetOneOffZenoVasProductByCodeUseCase(vas, accounts),
      useCase,
    );
    await viewModel.onIncreaseCreditLimit(zenoItem(62, 2000));
    await viewModel.onIncreaseCreditLimit(zenoItem(62, 2000));
    expect(httpError.dialogs).toEqual(['The payment was opened for $50.00, not $20.00. Please try again.']);
    expect(httpError.handled.map((e) => (e as Error).message)).toEqual(['offline']);
  });

  it('shows nothing when the payment is not found, and one payment for two taps', async () => {
    const { viewModel, paid } = withPayments(PaymentStatus.notFound);
    await Promise.all([
      viewModel.onIncreaseCreditLimit(zenoItem(61, 1000)),
      viewModel.onIncreaseCreditLimit(zenoItem(61, 1000)),
    ]);
    expect(paid).toEqual([61]);
    expect(dialog.shown).toEqual([]);
  });
});
