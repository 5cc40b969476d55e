/** What the app needs of a crash reporter; a native one plugs in behind the same class. */
export abstract class CrashReporter {
  abstract initialize(): Promise<void>;
  abstract setCrashCollectionEnabled(enabled: boolean): Promise<void>;
  /** A failure while rendering the view tree. */
  abstract recordFrameworkError(error: unknown, componentStack: string | undefined, fatal: boolean): void;
  /** An uncaught error or unhandled rejection. */
  abstract recordError(error: unknown, stack: string | undefined, fatal: boolean): void;
}
