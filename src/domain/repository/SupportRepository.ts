import type { GeneralNotification } from '../entity/GeneralNotification';
import type { LatestAppVersion } from '../entity/LatestAppVersion';

/** Support and general information of the backend. */
export abstract class SupportRepository {
  /** `os` is 2 for Android. */
  abstract getLatestAppVersion(os: number, version: string): Promise<LatestAppVersion>;
  /** The current notice; undefined when the backend refuses, which is how it says there is none. */
  abstract getGeneralNotification(): Promise<GeneralNotification | undefined>;
}
