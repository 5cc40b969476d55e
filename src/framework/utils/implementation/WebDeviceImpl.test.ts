import { describe, expect, it } from 'vitest';
import { WebDeviceImpl } from './WebDeviceImpl';

describe('WebDeviceImpl', () => {
  it('has no Android SDK level or release', async () => {
    const device = new WebDeviceImpl();
    expect([await device.sdkInt(), await device.osVersion()]).toEqual([undefined, undefined]);
  });

  it('falls back to the package version without build constants', async () => {
    const device = new WebDeviceImpl();
    expect([await device.versionName(), await device.buildNumber()]).toEqual(['1.0.0', '1']);
  });

  it('uses the version the build gives', async () => {
    const device = new WebDeviceImpl(undefined, { version: '3.2.1', build: '321' });
    expect([await device.versionName(), await device.buildNumber()]).toEqual(['3.2.1', '321']);
  });

  it("reads the browser's device record", async () => {
    expect(await new WebDeviceImpl().deviceInfo()).toMatchObject({ platform: 'web' });
  });
});
