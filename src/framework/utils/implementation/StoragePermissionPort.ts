export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

/** The platform's view of the storage permission, kept small so the decision logic can be tested alone. */
export interface StoragePermissionPort {
  status(): Promise<PermissionStatus>;
  /** Asks the user; answers with the status afterwards. */
  request(): Promise<PermissionStatus>;
}
