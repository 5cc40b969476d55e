/**
 * Base of the failure family every request failure reaches its caller as.
 * Not an `Error`: its `message` may be absent, which callers rely on to pick a fallback text.
 */
export class RemoteException<T = unknown> {
  /** Kept as a literal: minified class names would spoil the text form. */
  readonly name: string = 'RemoteException';
  readonly stack: string | undefined;

  constructor(
    readonly message?: string,
    readonly data?: T,
  ) {
    this.stack = new Error().stack;
  }

  toString(): string {
    return `${this.name}: ${this.message ?? ''}`;
  }
}
