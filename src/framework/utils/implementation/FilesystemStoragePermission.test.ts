import type { PermissionState } from '@capacitor/core';
import type { PermissionStatus as FilesystemPermissionStatus } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';
import { FilesystemStoragePermission } from './FilesystemStoragePermission';

function pluginIn(state: PermissionState, calls: string[] = []) {
  const answer = async (call: string): Promise<FilesystemPermissionStatus> => {
    calls.push(call);
    return { publicStorage: state };
  };
  return { checkPermissions: () => answer('check'), requestPermissions: () => answer('request') };
}

describe('FilesystemStoragePermission', () => {
  it.each([
    ['the web', 'web', undefined],
    ['Android 10', 'android', 29],
    ['Android 14', 'android', 34],
  ])('on %s is granted without asking the system', async (_case, platform, sdk) => {
    const calls: string[] = [];
    const permission = new FilesystemStoragePermission({
      platform: () => platform,
      sdkInt: async () => sdk,
      plugin: pluginIn('prompt', calls),
    });
    expect([await permission.status(), await permission.request()]).toEqual(['granted', 'granted']);
    expect(calls).toEqual([]);
  });

  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('on Android 9 reads the system state %s as %s', async (state, status) => {
    const permission = new FilesystemStoragePermission({
      platform: () => 'android',
      sdkInt: async () => 28,
      plugin: pluginIn(state),
    });
    expect(await permission.status()).toBe(status);
  });

  it('asks the system when the SDK level cannot be read on Android', async () => {
    const calls: string[] = [];
    const permission = new FilesystemStoragePermission({
      platform: () => 'android',
      sdkInt: async () => undefined,
      plugin: pluginIn('granted', calls),
    });
    expect(await permission.request()).toBe('granted');
    expect(calls).toEqual(['request']);
  });
});
