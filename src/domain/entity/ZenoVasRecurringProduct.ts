import type { ZenoVasProductItem } from './ZenoVasProductItem';

/** Services that stay on until switched off. */
export class ZenoVasRecurringProduct {
  constructor(readonly items: readonly ZenoVasProductItem[]) {}
}
