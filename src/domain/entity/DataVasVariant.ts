import type { DataVasCountry } from './DataVasCountry';
import type { DataVasProductItem } from './DataVasProductItem';

/** One group of destination countries with its own price list. */
export class DataVasVariant {
  constructor(
    readonly country: readonly DataVasCountry[],
    readonly items: readonly DataVasProductItem[],
    /** A template with "%@" placeholders, filled from `noteData` in order. */
    readonly note: string,
    readonly noteData: readonly string[],
    readonly alert: string,
  ) {}
}
