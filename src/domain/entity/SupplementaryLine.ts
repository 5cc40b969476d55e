import { roundedText } from './roundedText';

const money = (value: number): string => `$${roundedText(value, 2)}`;

/** A supplementary line of the subscriber, with its limit, usage and charges. */
export class SupplementaryLine {
  constructor(
    readonly mobileNo: string,
    readonly status: string,
    readonly planType: string,
    readonly creditLimit: number,
    readonly currentUsage: number,
    readonly dataUsage: number,
    readonly callCharge: number,
    readonly smsCharge: number,
    readonly mmsCharge: number,
    readonly ppuCharge: number,
  ) {}

  get creditLimitText(): string {
    return money(this.creditLimit);
  }

  get currentUsageText(): string {
    return money(this.currentUsage);
  }

  /** The shortest form that reads back to the same number, always with a fraction: 1024 gives "1024.0MB". */
  get dataUsageText(): string {
    const text = String(this.dataUsage);
    return `${/[.e]/.test(text) ? text : `${text}.0`}MB`;
  }

  get callChargeText(): string {
    return money(this.callCharge);
  }

  get smsChargeText(): string {
    return money(this.smsCharge);
  }

  get mmsChargeText(): string {
    return money(this.mmsCharge);
  }

  get ppuChargeText(): string {
    return money(this.ppuCharge);
  }
}
