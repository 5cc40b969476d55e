import type { Currency } from '../entity/Currency';
import type { VasProduct } from '../entity/VasProduct';
import type { ZenoVasOneOffProduct } from '../entity/ZenoVasOneOffProduct';
import { VasRepository } from '../repository/VasRepository';

/** A fake of the VAS repository for tests that read only the list: everything else is not used. */
export abstract class VasListRepository extends VasRepository {
  getZenoVasProduct(_callerId: string, _vasId: number): Promise<VasProduct> {
    return Promise.reject(new Error('not used'));
  }
  getZenoVasOneOffProduct(_callerId: string, _vasId: number): Promise<ZenoVasOneOffProduct> {
    return Promise.reject(new Error('not used'));
  }
  zenoVasProductActivation(
    _accountId: bigint,
    _productId: number,
    _activate: boolean,
    _isRecurring: boolean,
  ): Promise<true> {
    return Promise.reject(new Error('not used'));
  }
  getIddRoamingDepositAmount(_accountId: bigint): Promise<Currency> {
    return Promise.reject(new Error('not used'));
  }
}
