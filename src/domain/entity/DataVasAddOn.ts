import type { DataVasProduct } from './DataVasProduct';
import { VasProduct } from './VasProduct';

/** The data add-ons for use at home or abroad. */
export class DataVasAddOn extends VasProduct {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly products: readonly DataVasProduct[],
  ) {
    super();
  }
}
