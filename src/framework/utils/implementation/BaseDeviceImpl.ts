import { Device, type DeviceInfo as PlatformDeviceInfo } from '@capacitor/device';
import { IDevice, type DeviceInfo } from '../interface/IDevice';

export type DeviceInfoSource = () => Promise<PlatformDeviceInfo>;

/** What every device kind shares: the platform's device record, read anew on each call. */
export abstract class BaseDeviceImpl extends IDevice {
  constructor(private readonly readInfo: DeviceInfoSource = () => Device.getInfo()) {
    super();
  }

  /** `{}` when the platform cannot say. */
  async deviceInfo(): Promise<DeviceInfo> {
    const info = await this.info();
    return info ? Object.fromEntries(Object.entries(info)) : {};
  }

  protected async info(): Promise<PlatformDeviceInfo | undefined> {
    try {
      return await this.readInfo();
    } catch {
      return undefined;
    }
  }
}
