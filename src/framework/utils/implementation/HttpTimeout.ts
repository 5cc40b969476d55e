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
   * The bound until the answer's headers, where a transport cannot tell connecting from sending (XHR): the
   * longer of the two, so a server that never answers fails after one phase's time-out and not later.
   */
  get untilHeaders(): number {
    return Math.max(this.connect, this.send);
  }
}
