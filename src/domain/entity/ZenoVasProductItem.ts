import type { Currency } from './Currency';

/** One product of a Zeno family: bought once, or a service switched on and off. */
export class ZenoVasProductItem {
  constructor(
    /** Sent as "productId". */
    readonly id: number,
    readonly name: string,
    /** The price for display only; sums and comparisons use `priceCurrency`. */
    readonly price: number,
    /** The same price, exact. */
    readonly priceCurrency: Currency,
    /** Asset paths of flags: where the product can be used from. */
    readonly fromFlags: readonly string[],
    /** Asset paths of flags: where calls or messages can go. */
    readonly toFlags: readonly string[],
    /** The line's number as the server writes it. */
    readonly mobile: string,
    readonly isActive: boolean,
    readonly notAbleToPurchase: boolean,
    readonly notAbleToPurchaseTitle: string | null,
    readonly notAbleToPurchaseMessage: string | null,
  ) {}
}
