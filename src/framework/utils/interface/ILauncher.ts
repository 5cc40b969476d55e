export abstract class ILauncher {
  /** Asks the platform to open the URI externally; true once the request was issued. */
  abstract url(text: string): Promise<boolean>;
}
