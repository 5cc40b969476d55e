import type { IDevice } from '../../../framework/utils/interface/IDevice';
import type { LatestAppVersion } from '../../entity/LatestAppVersion';
import type { SupportRepository } from '../../repository/SupportRepository';

const ANDROID = 2;

/** Asks the backend whether the running version is still allowed. */
export class GetLatestAppVersionUseCase {
  constructor(
    private readonly supportRepository: SupportRepository,
    private readonly device: IDevice,
  ) {}

  async call(): Promise<LatestAppVersion> {
    return this.supportRepository.getLatestAppVersion(ANDROID, await this.device.versionName());
  }
}
