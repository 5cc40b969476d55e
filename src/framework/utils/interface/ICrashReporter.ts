/** The crash reporter the start-up switches on; the app registers one (a native one plugs in behind it). */
export abstract class ICrashReporter {
  abstract initialize(): Promise<void>;
  abstract setCrashCollectionEnabled(enabled: boolean): Promise<void>;
  /** A failure while rendering the view tree. */
  abstract recordFrameworkError(error: unknown, componentStack: string | undefined, fatal: boolean): void;
  /** An uncaught error or unhandled rejection. */
  abstract recordError(error: unknown, stack: string | undefined, fatal: boolean): void;
}
