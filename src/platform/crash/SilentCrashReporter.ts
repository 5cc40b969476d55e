import { ICrashReporter } from '../../framework/utils/interface/ICrashReporter';

/** The crash reporter of a production build in a browser: reports go nowhere (the shipped app is Android's). */
export class SilentCrashReporter extends ICrashReporter {
  async initialize(): Promise<void> {}
  async setCrashCollectionEnabled(_enabled: boolean): Promise<void> {}
  recordFrameworkError(_error: unknown, _componentStack: string | undefined, _fatal: boolean): void {}
  recordError(_error: unknown, _stack: string | undefined, _fatal: boolean): void {}
}
