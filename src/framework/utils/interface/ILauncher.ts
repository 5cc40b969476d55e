export abstract class ILauncher {
  /** Asks the platform to open the URI externally; true once the request was issued. */
  abstract url(text: string): Promise<boolean>;
  /** Whether some app on the device would open the URI (and the launcher would hand it on at all). */
  abstract canOpen(text: string): Promise<boolean>;
}
