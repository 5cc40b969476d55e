/** What the HTTP layer knows of a failure besides its message and data. */
export interface RemoteExceptionOptions {
  /** The message is the HTTP client's, the parser's or the transport's own text, never meant for a user. */
  clientText?: boolean;
  /** The request may have reached the server before it failed, so what it asked for may have been done. */
  sent?: boolean;
}

/**
 * Base of the failure family every request failure reaches its caller as.
 * Not an `Error`: its `message` may be absent, which callers rely on to pick a fallback text.
 */
export class RemoteException<T = unknown> {
  /** Kept as a literal: minified class names would spoil the text form. */
  readonly name: string = 'RemoteException';
  readonly stack: string | undefined;
  /** See `RemoteExceptionOptions.clientText`; false for failures raised by repositories and use cases. */
  readonly clientText: boolean;
  /** See `RemoteExceptionOptions.sent`. */
  readonly sent: boolean;

  constructor(
    readonly message?: string,
    readonly data?: T,
    options: RemoteExceptionOptions = {},
  ) {
    this.stack = new Error().stack;
    this.clientText = options.clientText ?? false;
    this.sent = options.sent ?? false;
  }

  toString(): string {
    return `${this.name}: ${this.message ?? ''}`;
  }
}
