import { App, type AppInfo } from '@capacitor/app';
import { BaseDeviceImpl, type DeviceInfoSource } from './BaseDeviceImpl';

export class AndroidDeviceImpl extends BaseDeviceImpl {
  constructor(
    readInfo?: DeviceInfoSource,
    private readonly readAppInfo: () => Promise<AppInfo> = () => App.getInfo(),
  ) {
    super(readInfo);
  }

  async sdkInt(): Promise<number | undefined> {
    return (await this.info())?.androidSDKVersion;
  }

  async osVersion(): Promise<string | undefined> {
    return (await this.info())?.osVersion || undefined;
  }

  async versionName(): Promise<string> {
    return (await this.appInfo())?.version ?? '';
  }

  async buildNumber(): Promise<string> {
    return (await this.appInfo())?.build ?? '';
  }

  private async appInfo(): Promise<AppInfo | undefined> {
    try {
      return await this.readAppInfo();
    } catch {
      return undefined;
    }
  }
}
