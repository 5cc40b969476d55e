import { ILogger } from '../utils/interface/ILogger';

/** One line as the subject logged it. */
export interface LoggedLine {
  readonly level: 'debug' | 'info' | 'warn' | 'error';
  readonly message: unknown;
  readonly details: readonly unknown[];
}

/** A logger that keeps what it is told and prints nothing, for tests that assert what their subject logs. */
export class RecordingLogger extends ILogger {
  readonly lines: LoggedLine[] = [];

  get enabled(): boolean {
    return true;
  }
  debug(message: unknown, ...details: unknown[]): void {
    this.lines.push({ level: 'debug', message, details });
  }
  info(message: unknown, ...details: unknown[]): void {
    this.lines.push({ level: 'info', message, details });
  }
  warn(message: unknown, ...details: unknown[]): void {
    this.lines.push({ level: 'warn', message, details });
  }
  error(message: unknown, ...details: unknown[]): void {
    this.lines.push({ level: 'error', message, details });
  }
}
