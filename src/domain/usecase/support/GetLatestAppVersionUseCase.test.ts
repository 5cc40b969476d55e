import { describe, expect, it } from 'vitest';
import { IDevice, type DeviceInfo } from '../../../framework/utils/interface/IDevice';
import { LatestAppVersion } from '../../entity/LatestAppVersion';
import { GetLatestAppVersionUseCase } from './GetLatestAppVersionUseCase';
import { UnusedSupportRepository } from '../../testing/UnusedSupportRepository';

class Device extends IDevice {
  constructor(private readonly version: string) {
    super();
  }
  async sdkInt(): Promise<number | undefined> {
    return 34;
  }
  async osVersion(): Promise<string | undefined> {
    return '14';
  }
  async deviceInfo(): Promise<DeviceInfo> {
    return {};
  }
  async versionName(): Promise<string> {
    return this.version;
  }
  async buildNumber(): Promise<string> {
    return '42';
  }
}

class Support extends UnusedSupportRepository {
  readonly asked: [number, string][] = [];
  override async getLatestAppVersion(os: number, version: string): Promise<LatestAppVersion> {
    this.asked.push([os, version]);
    return new LatestAppVersion('2.0.0', false);
  }
  override async getGeneralNotification(): Promise<undefined> {
    return undefined;
  }
}

describe('GetLatestAppVersionUseCase', () => {
  it('asks for Android (os 2) with the running version name', async () => {
    const support = new Support();
    const result = await new GetLatestAppVersionUseCase(support, new Device('1.4.2')).call();
    expect(support.asked).toEqual([[2, '1.4.2']]);
    expect(result).toEqual(new LatestAppVersion('2.0.0', false));
  });
});
