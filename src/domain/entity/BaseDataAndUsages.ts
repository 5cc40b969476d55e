import type { BaseData } from './BaseData';
import type { Usage } from './Usage';

/** The usage of one line: the "Base Data" meters and the "Usage" tiles, each in reply order. */
export class BaseDataAndUsages {
  constructor(
    readonly baseData: readonly BaseData[],
    readonly usages: readonly Usage[],
  ) {}
}
