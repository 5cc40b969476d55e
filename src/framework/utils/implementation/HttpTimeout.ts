/** The three time-outs of a request, in milliseconds. */
export class HttpTimeout {
  constructor(
    readonly connect: number,
    readonly send: number,
    readonly receive: number,
  ) {}

  /** 10 seconds for each. */
  static preset(): HttpTimeout {
    return new HttpTimeout(10_000, 10_000, 10_000);
  }

  /**
   * The bound on a whole request where the transport cannot tell the phases apart (the browser's XHR):
   * the longest single phase, so a server that never answers fails after the receive time-out and not later.
   */
  get wholeRequest(): number {
    return Math.max(this.connect, this.send, this.receive);
  }
}
