import { ICrashReporter } from '../../framework/utils/interface/ICrashReporter';
import type { CrashReport } from './CrashReport';

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'object' && error !== null) return String(error);
  return String(error);
}

/**
 * The crash reporter of the browser build: keeps the reports of this run and, when an endpoint is
 * configured, sends each one there (the sandbox collects them).
 */
export class WebCrashReporter extends ICrashReporter {
  private enabled = false;
  private readonly kept: CrashReport[] = [];

  constructor(private readonly endpoint?: string) {
    super();
  }

  get reports(): readonly CrashReport[] {
    return this.kept;
  }

  async initialize(): Promise<void> {}

  async setCrashCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  recordFrameworkError(error: unknown, componentStack: string | undefined, fatal: boolean): void {
    this.record({ kind: 'framework', fatal, message: describe(error), stack: componentStack });
  }

  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    this.record({ kind: 'uncaught', fatal, message: describe(error), stack });
  }

  private record(report: Omit<CrashReport, 'time'>): void {
    if (!this.enabled) return;
    const full: CrashReport = { ...report, time: new Date().toISOString() };
    this.kept.push(full);
    if (this.endpoint && typeof navigator !== 'undefined' && typeof navigator.sendBeacon === 'function') {
      navigator.sendBeacon(this.endpoint, new Blob([JSON.stringify(full)], { type: 'application/json' }));
    }
  }
}
