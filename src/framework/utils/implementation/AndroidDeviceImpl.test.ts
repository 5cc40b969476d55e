import type { AppInfo } from '@capacitor/app';
import type { DeviceInfo } from '@capacitor/device';
import { describe, expect, it } from 'vitest';
import { AndroidDeviceImpl } from './AndroidDeviceImpl';

const pixel: DeviceInfo = {
  model: 'Pixel 7',
  platform: 'android',
  operatingSystem: 'android',
  osVersion: '14',
  androidSDKVersion: 34,
  manufacturer: 'Google',
  isVirtual: false,
  webViewVersion: '120.0',
};
const app: AppInfo = { name: 'Tolvex Nimbo SG', id: 'sg.tolvex.nimbo', version: '3.2.1', build: '321' };
const failing = () => Promise.reject(new Error('plugin not available'));

describe('AndroidDeviceImpl', () => {
  it('reads the SDK level, release, device record and package information', async () => {
    const device = new AndroidDeviceImpl(
      async () => pixel,
      async () => app,
    );
    expect(
      await Promise.all([device.sdkInt(), device.osVersion(), device.versionName(), device.buildNumber()]),
    ).toEqual([34, '14', '3.2.1', '321']);
    expect(await device.deviceInfo()).toEqual(pixel);
  });

  it('gives absent values and empty texts when nothing can be read', async () => {
    const device = new AndroidDeviceImpl(failing, failing);
    expect(
      await Promise.all([device.sdkInt(), device.osVersion(), device.versionName(), device.buildNumber()]),
    ).toEqual([undefined, undefined, '', '']);
    expect(await device.deviceInfo()).toEqual({});
  });

  it('reads the platform anew on each call', async () => {
    let sdk = 25;
    const device = new AndroidDeviceImpl(
      async () => ({ ...pixel, androidSDKVersion: sdk }),
      async () => app,
    );
    expect(await device.sdkInt()).toBe(25);
    sdk = 26;
    expect(await device.sdkInt()).toBe(26);
  });
});
