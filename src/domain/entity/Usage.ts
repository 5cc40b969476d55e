import { roundedText } from './roundedText';

/** The unit text that means money: written in front of the numbers instead of behind them. */
const MONEY = '$';

/** One tile of the "Usage" block. */
export class Usage {
  constructor(
    /** Decides where the tile's action leads. */
    readonly code: string,
    readonly title: string,
    /** Path of one of the app's image assets. */
    readonly imageIcon: string,
    /** Their number also decides the kind of tile. */
    readonly descriptions: readonly string[],
    /** Label of the tile's action. */
    readonly action: string,
    readonly alwaysShowAction: boolean,
    readonly currentUsage: number,
    readonly maximumUsage: number,
    readonly unit: string,
    readonly withDecimal: boolean,
    /** As the server words it; null when the reply has none. */
    readonly validUntil: string | null,
  ) {}

  /** "2GB/10GB used": both numbers without decimals. */
  get balanceInfoInt(): string {
    return this.balanceInfo(0);
  }

  /** "$12.50/$50.00 used": both numbers with two decimals. */
  get balanceInfoDouble(): string {
    return this.balanceInfo(2);
  }

  /** The balance text a tile shows. */
  get balanceText(): string {
    return this.withDecimal ? this.balanceInfoDouble : this.balanceInfoInt;
  }

  /** Used ÷ allowance, 0 for a zero allowance; not clamped, the meter clamps it. */
  get fillRatio(): number {
    return this.maximumUsage === 0 ? 0 : this.currentUsage / this.maximumUsage;
  }

  /** Strictly above the allowance: using exactly all of it is still within the limit. */
  get isOverLimit(): boolean {
    return this.currentUsage > this.maximumUsage;
  }

  /** The validity text to show, or undefined when there is none or it is blank. */
  get shownValidUntil(): string | undefined {
    return this.validUntil === null || this.validUntil.trim() === '' ? undefined : this.validUntil;
  }

  private balanceInfo(decimals: number): string {
    const current = roundedText(this.currentUsage, decimals);
    const maximum = roundedText(this.maximumUsage, decimals);
    return this.unit === MONEY
      ? `${MONEY}${current}/${MONEY}${maximum} used`
      : `${current}${this.unit}/${maximum}${this.unit} used`;
  }
}
