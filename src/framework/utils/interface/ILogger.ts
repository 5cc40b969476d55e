/** Development logging; writes nothing in the production build and never writes a secret. */
export abstract class ILogger {
  abstract get enabled(): boolean;
  abstract debug(message: unknown, ...details: unknown[]): void;
  abstract info(message: unknown, ...details: unknown[]): void;
  abstract warn(message: unknown, ...details: unknown[]): void;
  abstract error(message: unknown, ...details: unknown[]): void;
}
