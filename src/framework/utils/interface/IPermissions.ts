export abstract class IPermissions {
  /** Exactly one of the callbacks runs. */
  abstract requestStoragePermission(
    denied: () => void,
    granted: () => void,
    permanentlyDenied: () => void,
  ): Promise<void>;
}
