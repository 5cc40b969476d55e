import { ICrashReporter } from '../utils/interface/ICrashReporter';

export interface RecordedCrash {
  readonly kind: 'framework' | 'uncaught';
  readonly fatal: boolean;
  /** The error as text, e.g. "TypeError: boom". */
  readonly message: string;
}

/** Keeps what it is asked to record once collection is on. */
export class RecordingCrashReporter extends ICrashReporter {
  readonly reports: RecordedCrash[] = [];
  private enabled = false;

  async initialize(): Promise<void> {}

  async setCrashCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  recordFrameworkError(error: unknown, _componentStack: string | undefined, fatal: boolean): void {
    if (this.enabled) this.reports.push({ kind: 'framework', fatal, message: String(error) });
  }

  recordError(error: unknown, _stack: string | undefined, fatal: boolean): void {
    if (this.enabled) this.reports.push({ kind: 'uncaught', fatal, message: String(error) });
  }
}
