import type { Decimal } from '../../../framework/model/Decimal';
import type { Biller } from './Biller';

/** What is paid: the amount is exact, two decimals. */
export class Order {
  constructor(
    readonly id: string,
    readonly description: string,
    readonly amount: Decimal,
    readonly biller: Biller,
  ) {}
}
