import { beforeEach, describe, expect, it, vi } from 'vitest';

/** A fresh process per case: the registries live for the process and the first registration wins. */
async function startOn(platform: { android: boolean; sdkInt: number | undefined }) {
  vi.resetModules();
  const { utils } = await import('../framework/dependency/utils');
  const { IPlatform } = await import('../framework/utils/interface/IPlatform');
  const { IDevice } = await import('../framework/utils/interface/IDevice');
  const { Nimbo } = await import('./Nimbo');
  const { sandboxFlavour } = await import('./flavour/sandboxFlavour');
  utils.register(IPlatform, () => ({ isAndroid: platform.android, isWeb: !platform.android }));
  utils.register(IDevice, () => ({
    sdkInt: async () => platform.sdkInt,
    osVersion: async () => undefined,
    deviceInfo: async () => ({}),
    versionName: async () => '1.0.0',
    buildNumber: async () => '1',
  }));
  utils.initialize();
  const app = new Nimbo(sandboxFlavour('http://127.0.0.1:1'));
  await app.onTask();
  return utils.https.constructor.name;
}

describe('the HTTP client chosen at start-up', () => {
  beforeEach(() => vi.resetModules());

  it.each([
    ['Android at SDK level 25', 'CustomCertHttpImpl', { android: true, sdkInt: 25 }],
    ['Android at SDK level 21', 'CustomCertHttpImpl', { android: true, sdkInt: 21 }],
    ['Android whose SDK level cannot be read', 'CustomCertHttpImpl', { android: true, sdkInt: undefined }],
    ['Android at SDK level 26', 'HttpImpl', { android: true, sdkInt: 26 }],
    ['the web', 'HttpImpl', { android: false, sdkInt: undefined }],
  ])('on %s is %s', async (_name, expected, platform) => {
    expect(await startOn(platform)).toBe(expected);
  });
});
