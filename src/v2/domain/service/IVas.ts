import type { VasProductList } from '../model/VasProductList';

/** The catalogue of value-added services and the switching and buying of its products. */
export abstract class IVas {
  abstract getListOfVasProduct(vasId: string): Promise<VasProductList>;
  abstract subscribeVas(accountId: string, productId: string): Promise<boolean>;
  abstract unsubscribeVas(accountId: string, productId: string): Promise<boolean>;
  abstract purchaseVas(accountId: string, productId: string): Promise<boolean>;
}
