import { Capacitor, type PermissionState } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import { loadFilesystem } from './loadFilesystem';
import type { PermissionStatus, StoragePermissionPort } from './StoragePermissionPort';

/** Android 10: scoped storage, an app writes its own files in the shared folders without the permission. */
const SCOPED_STORAGE_SDK = 29;

export interface FilesystemStoragePermissionDeps {
  platform: () => string;
  sdkInt: () => Promise<number | undefined>;
  plugin: Pick<FilesystemPlugin, 'checkPermissions' | 'requestPermissions'>;
}

/**
 * The storage permission through the filesystem plugin. The web and scoped-storage Android need none, so
 * they report granted and the user is never asked.
 */
export class FilesystemStoragePermission implements StoragePermissionPort {
  private readonly deps: FilesystemStoragePermissionDeps;

  constructor(deps: Partial<FilesystemStoragePermissionDeps> = {}) {
    this.deps = {
      platform: () => Capacitor.getPlatform(),
      sdkInt: async () => (await Device.getInfo()).androidSDKVersion,
      plugin: {
        checkPermissions: async () => (await loadFilesystem()).Filesystem.checkPermissions(),
        requestPermissions: async () => (await loadFilesystem()).Filesystem.requestPermissions(),
      },
      ...deps,
    };
  }

  async status(): Promise<PermissionStatus> {
    if (!(await this.needsPermission())) return 'granted';
    return fromCapacitor((await this.deps.plugin.checkPermissions()).publicStorage);
  }

  async request(): Promise<PermissionStatus> {
    if (!(await this.needsPermission())) return 'granted';
    return fromCapacitor((await this.deps.plugin.requestPermissions()).publicStorage);
  }

  private async needsPermission(): Promise<boolean> {
    if (this.deps.platform() !== 'android') return false;
    return ((await this.deps.sdkInt()) ?? 0) < SCOPED_STORAGE_SDK;
  }
}

/** Capacitor says "denied" only once the system will no longer ask; "prompt…" means it still may. */
function fromCapacitor(state: PermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
  }
}
