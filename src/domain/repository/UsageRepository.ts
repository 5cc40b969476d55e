import type { BaseDataAndUsages } from '../entity/BaseDataAndUsages';

/** The usage of a line; nothing is cached, every call asks the backend. */
export abstract class UsageRepository {
  /** `callerId`: the line's mobile number. */
  abstract getBaseDataAndUsages(callerId: string): Promise<BaseDataAndUsages>;
}
