import { IPermissions } from '../interface/IPermissions';
import { FilesystemStoragePermission } from './FilesystemStoragePermission';
import type { PermissionStatus, StoragePermissionPort } from './StoragePermissionPort';

const allows = (status: PermissionStatus): boolean => status === 'granted' || status === 'limited';

export class PermissionsImpl extends IPermissions {
  constructor(private readonly storage: StoragePermissionPort = new FilesystemStoragePermission()) {
    super();
  }

  /** A failure to read or ask counts as denied, so exactly one callback still runs. */
  async requestStoragePermission(
    denied: () => void,
    granted: () => void,
    permanentlyDenied: () => void,
  ): Promise<void> {
    let outcome: () => void;
    try {
      const status = await this.storage.status();
      if (status === 'permanentlyDenied') outcome = permanentlyDenied;
      else if (allows(status)) outcome = granted;
      else outcome = allows(await this.storage.request()) ? granted : denied;
    } catch {
      outcome = denied;
    }
    outcome();
  }
}
