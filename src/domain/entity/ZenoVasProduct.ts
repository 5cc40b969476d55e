import { VasProduct } from './VasProduct';
import type { ZenoVasOneOffProduct } from './ZenoVasOneOffProduct';
import type { ZenoVasRecurringProduct } from './ZenoVasRecurringProduct';

/** A family of the operator's own products: its one-off part, its recurring part, or both. */
export class ZenoVasProduct extends VasProduct {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly oneOffProduct: ZenoVasOneOffProduct | undefined,
    readonly recurringProduct: ZenoVasRecurringProduct | undefined,
  ) {
    super();
  }
}
