import type { ZenoVasProductItem } from './ZenoVasProductItem';

/** Things bought once, for 30 days. */
export class ZenoVasOneOffProduct {
  constructor(
    readonly title: string,
    readonly subTitle: string,
    readonly description: readonly string[],
    readonly items: readonly ZenoVasProductItem[],
  ) {}
}
