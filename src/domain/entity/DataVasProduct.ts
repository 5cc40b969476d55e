import type { DataVasVariant } from './DataVasVariant';

/** One family of data add-ons. */
export class DataVasProduct {
  constructor(
    readonly title: string,
    readonly description: readonly string[],
    readonly variants: readonly DataVasVariant[],
  ) {}
}
