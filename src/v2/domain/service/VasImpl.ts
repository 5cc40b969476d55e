import { CurrencySingapore } from '../../../domain/entity/Currency';
import type { AccountRepository } from '../../../domain/repository/AccountRepository';
import type { VasRepository } from '../../../domain/repository/VasRepository';
import type { GetVasListEntity } from '../../entity/GetVasListEntity';
import { GetVasListRequest } from '../../entity/GetVasListRequest';
import type { Items, SubscribedDialog } from '../../entity/GetVasListResponse';
import {
  ConfirmationDialog,
  OneOffVasProduct,
  RecurringVasProduct,
  type VasProduct,
  VasProductList,
} from '../model/VasProductList';
import { IVas } from './IVas';

const DECIMAL = /^\d+$/;

/** An id from a route or a product: decimal digits only, or nothing is sent. */
export class InvalidVasIdError extends Error {
  constructor(what: string, value: string) {
    super(`The ${what} "${value}" is not valid.`);
    this.name = 'InvalidVasIdError';
  }
}

function decimal(what: string, value: string): bigint {
  if (!DECIMAL.test(value)) throw new InvalidVasIdError(what, value);
  return BigInt(value);
}

function productNumber(value: string): number {
  const id = decimal('product id', value);
  if (id > BigInt(Number.MAX_SAFE_INTEGER)) throw new InvalidVasIdError('product id', value);
  return Number(id);
}

const confirmation = (dialog: SubscribedDialog | null) =>
  new ConfirmationDialog(dialog?.message ?? '', dialog?.positive ?? '', dialog?.negative ?? '');

/** The catalogue over its request entity; switching and buying over the activation endpoint. */
export class VasImpl extends IVas {
  constructor(
    private readonly accountRepository: AccountRepository,
    private readonly vasRepository: VasRepository,
    /** One request object per call, over the HTTP client in force at that moment. */
    private readonly request: () => GetVasListEntity,
  ) {
    super();
  }

  override async getListOfVasProduct(vasId: string): Promise<VasProductList> {
    const account = await this.accountRepository.getAccountInUsed();
    const response = await this.request().execute(new GetVasListRequest(vasId, account.mobileNo));
    const products = (response.items ?? []).map((item): VasProduct => {
      const base: ConstructorParameters<typeof OneOffVasProduct> = [
        item.id ?? '',
        item.title ?? '',
        account.accountId.toString(),
        account.mobileNo,
        item.price === null ? CurrencySingapore.fromCents(0) : CurrencySingapore.fromLiteral(item.price),
        item.isEnabled === true,
      ];
      return item.type === 'recurring' ? recurring(base, item) : new OneOffVasProduct(...base);
    });
    return new VasProductList(response.title ?? '', products);
  }

  override subscribeVas(accountId: string, productId: string): Promise<boolean> {
    return this.activation(accountId, productId, true, true);
  }

  override unsubscribeVas(accountId: string, productId: string): Promise<boolean> {
    return this.activation(accountId, productId, false, true);
  }

  /** Buys a one-off product: one activation that is not recurring. */
  override purchaseVas(accountId: string, productId: string): Promise<boolean> {
    return this.activation(accountId, productId, true, false);
  }

  private async activation(
    accountId: string,
    productId: string,
    activate: boolean,
    isRecurring: boolean,
  ): Promise<boolean> {
    const account = decimal('account id', accountId);
    const product = productNumber(productId);
    return this.vasRepository.zenoVasProductActivation(account, product, activate, isRecurring);
  }
}

function recurring(base: ConstructorParameters<typeof OneOffVasProduct>, item: Items): RecurringVasProduct {
  return new RecurringVasProduct(
    base,
    item.isUnsubscribeEnabled === true,
    item.isSubscribed === true,
    item.category?.includes('OPTOUT') ?? false,
    confirmation(item.subscribedDialog),
    confirmation(item.unsubscribedDialog),
  );
}
