/** One shortcut of the "Value Added Services" block. */
export class Vas {
  constructor(
    /** The catalogue of international call and SMS blocking is opened with it. */
    readonly id: number,
    /** Decides which screen opens. */
    readonly code: string,
    readonly title: string,
    /** Shown under the title as the server words it. */
    readonly status: string | null,
    readonly action: string,
    /** The tile can be opened; the reply says the opposite ("disable"). */
    readonly isEnabled: boolean,
  ) {}
}
