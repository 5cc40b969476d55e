import type { Currency } from './Currency';

/** One purchasable data add-on. */
export class DataVasProductItem {
  constructor(
    /** Sent as "productId". */
    readonly id: number,
    readonly name: string,
    readonly priceCurrency: Currency,
    /** Applies when `isDifferentPrice`. */
    readonly newPriceCurrency: Currency,
    readonly isPromo: boolean,
    readonly isDifferentPrice: boolean,
    readonly mobile: string,
    readonly notAbleToPurchase: boolean,
    readonly notAbleToPurchaseMessage: string | null,
  ) {}
}
