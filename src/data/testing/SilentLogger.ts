import { ILogger } from '../../framework/utils/interface/ILogger';

export class SilentLogger extends ILogger {
  get enabled(): boolean {
    return false;
  }
  debug(): void {}
  info(): void {}
  warn(): void {}
  error(): void {}
}
