import type { Currency } from '../entity/Currency';
import type { Vas } from '../entity/Vas';
import type { VasProduct } from '../entity/VasProduct';
import type { ZenoVasOneOffProduct } from '../entity/ZenoVasOneOffProduct';

/** The value-added services of a line; nothing is cached, every call asks the backend. */
export abstract class VasRepository {
  /** The home screen's shortcuts for the line whose mobile number is `callerId`, in reply order. */
  abstract getVasList(callerId: string): Promise<Vas[]>;
  /** The product family `vasId` for the line: a `ZenoVasProduct` or a `DataVasAddOn`, as the reply says. */
  abstract getZenoVasProduct(callerId: string, vasId: number): Promise<VasProduct>;
  /** The one-off part of a Zeno family; fails without a message when it has none. */
  abstract getZenoVasOneOffProduct(callerId: string, vasId: number): Promise<ZenoVasOneOffProduct>;
  /** Buys (`isRecurring` false) or switches a service on or off; true, or it fails. */
  abstract zenoVasProductActivation(
    accountId: bigint,
    productId: number,
    activate: boolean,
    isRecurring: boolean,
  ): Promise<true>;
  /** The deposit the line must pay before IDD or roaming is switched on; zero when none. */
  abstract getIddRoamingDepositAmount(accountId: bigint): Promise<Currency>;
}
