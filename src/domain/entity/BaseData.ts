/** One meter of the "Base Data" block. */
export class BaseData {
  constructor(
    readonly currentUsage: number,
    readonly maximumUsage: number,
    /** Shown under the meter as the server words it. */
    readonly label: string,
  ) {}

  /** Used ÷ allowance, 0 for a zero allowance; not clamped, the meter clamps it. */
  get fillRatio(): number {
    return this.maximumUsage === 0 ? 0 : this.currentUsage / this.maximumUsage;
  }
}
