import { ILogger } from '../utils/interface/ILogger';

/** A logger that writes nothing, for tests whose subject logs. */
export class SilentLogger extends ILogger {
  get enabled(): boolean {
    return false;
  }
  debug(): void {}
  info(): void {}
  warn(): void {}
  error(): void {}
}
