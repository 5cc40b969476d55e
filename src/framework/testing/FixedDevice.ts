import { IDevice, type DeviceInfo } from '../utils/interface/IDevice';

/** A device of no particular Android release, running the given version and build. */
export class FixedDevice extends IDevice {
  constructor(
    private readonly version: string,
    private readonly build: string,
  ) {
    super();
  }
  async sdkInt(): Promise<number | undefined> {
    return undefined;
  }
  async osVersion(): Promise<string | undefined> {
    return undefined;
  }
  async deviceInfo(): Promise<DeviceInfo> {
    return {};
  }
  async versionName(): Promise<string> {
    return this.version;
  }
  async buildNumber(): Promise<string> {
    return this.build;
  }
}
