import { f } from './Float';
import type { BaseDataState, UsageState } from './model';

/** What the usage request answers for one line. */
export interface LineUsage {
  baseData: BaseDataState[];
  usages: UsageState[];
}

const ICON = {
  data: 'assets/images/icon_circle_internet.png',
  voice: 'assets/images/icon_ellipse_livechat.png',
  sms: 'assets/images/icon_ellipse_email.png',
  money: 'assets/images/icon_billing_active.png',
} as const;

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The demo lines' meters and tiles. Between them they hold every kind of tile the home screen draws: simple (fewer
 * than two descriptions) and complex, "$" and other units (an empty one too), with and without decimals, within,
 * at and over the limit (a zero allowance too), with a validity text, a blank one and none, and a code that leads
 * nowhere; the suspended line has no usage at all.
 */
export const demoUsage = {
  /** 91234567: a full set; the credit limit's five descriptions need "View more". */
  familyMaster(now: Date): LineUsage {
    return {
      baseData: [
        meter(38.4, 120, 'Local data: 38.4GB of 120GB used'),
        meter(2, 5, 'Weekend bonus data: 2GB of 5GB used'),
        meter(0, 0, 'Roaming data: no pass active'),
      ],
      usages: [
        tile({
          id: 1,
          code: 'data_add_on',
          title: 'Local Data',
          icon: ICON.data,
          descriptions: ['38.4GB of 120GB used this bill cycle'],
          action: 'Add Data',
          current: 38.4,
          maximum: 120,
          unit: 'GB',
          withDecimal: true,
          validUntil: null,
        }),
        tile({
          id: 2,
          code: 'outgoing_voice_usage',
          title: 'Outgoing Calls',
          icon: ICON.voice,
          descriptions: ['Local calls to any network', 'Calls to Tolvex numbers do not count'],
          action: 'Add Minutes',
          current: 245,
          maximum: 500,
          unit: 'min',
          withDecimal: false,
        }),
        tile({
          id: 3,
          code: 'outgoing_sms_usage',
          title: 'SMS',
          icon: ICON.sms,
          descriptions: ['Local SMS to any network'],
          action: 'Add SMS',
          current: 80,
          maximum: 100,
          unit: 'SMS',
          withDecimal: false,
          validUntil: dayMonthYear(addDays(now, 20)),
        }),
        tile({
          id: 4,
          code: 'credit_limit',
          title: 'Credit Limit',
          icon: ICON.money,
          descriptions: [
            'Bill so far this month',
            'Includes IDD and roaming charges',
            'Raise it for 30 days if you need more',
            'Calls and data above the limit are barred',
            'The limit resets with your next bill',
          ],
          action: 'Increase Limit',
          alwaysShowAction: true,
          current: 75.2,
          maximum: 80,
          unit: '$',
          withDecimal: true,
          validUntil: null,
        }),
        tile({
          id: 5,
          code: 'roaming_data_add_on',
          title: 'Roaming Data',
          icon: ICON.data,
          descriptions: [],
          action: 'Buy Roaming Data',
          current: 0,
          maximum: 0,
          unit: 'GB',
          withDecimal: true,
          validUntil: '',
        }),
      ],
    };
  },

  /** 81234568: over the limit on data (simple tile, so its action shows), credit (complex) and a zero allowance. */
  familySecond(): LineUsage {
    return {
      baseData: [meter(31.2, 30, 'Local data: 31.2GB of 30GB used')],
      usages: [
        tile({
          id: 11,
          code: 'data_add_on',
          title: 'Local Data',
          icon: ICON.data,
          descriptions: ['Over your 30GB allowance: $2.00 per extra GB'],
          action: 'Add Data',
          current: 31.2,
          maximum: 30,
          unit: 'GB',
          withDecimal: true,
          validUntil: '   ',
        }),
        tile({
          id: 12,
          code: 'credit_limit',
          title: 'Credit Limit',
          icon: ICON.money,
          descriptions: ['Bill so far this month', 'Raise it for 30 days if you need more'],
          action: 'Increase Limit',
          current: 86,
          maximum: 80,
          unit: '$',
          withDecimal: false,
          validUntil: null,
        }),
        tile({
          id: 13,
          code: 'roaming_data_add_on',
          title: 'Roaming Data',
          icon: ICON.data,
          descriptions: ['Pay per use: no roaming pass active'],
          action: 'Buy Roaming Data',
          current: 0.5,
          maximum: 0,
          unit: 'GB',
          withDecimal: true,
          validUntil: null,
        }),
        tile({
          id: 14,
          code: 'outgoing_voice_usage',
          title: 'Outgoing Calls',
          icon: ICON.voice,
          descriptions: ['Local calls'],
          action: 'Add Minutes',
          current: 100,
          maximum: 100,
          unit: 'min',
          withDecimal: false,
          validUntil: null,
        }),
        // A code the app has no screen for: its button (always shown) leads nowhere.
        tile({
          id: 15,
          code: 'idd_usage',
          title: 'IDD Calls',
          icon: ICON.voice,
          descriptions: ['Pay per use, billed by the minute'],
          action: 'View Rates',
          alwaysShowAction: true,
          current: 4,
          maximum: 20,
          unit: '$',
          withDecimal: true,
          validUntil: null,
        }),
      ],
    };
  },

  /** 91234569 (suspended): nothing to show. */
  suspended(): LineUsage {
    return { baseData: [], usages: [] };
  },

  /** 87654321: the example amounts ($12.50/$50.00 used), a unit of hours with decimals and an empty unit. */
  singleLine(now: Date): LineUsage {
    return {
      baseData: [meter(12.5, 60, 'Local data: 12.5GB of 60GB used')],
      usages: [
        tile({
          id: 21,
          code: 'data_add_on',
          title: 'Local Data',
          icon: ICON.data,
          descriptions: ['12.5GB of 60GB used'],
          action: 'Add Data',
          current: 12.5,
          maximum: 60,
          unit: 'GB',
          withDecimal: true,
          validUntil: dayMonthYear(addDays(now, 12)),
        }),
        tile({
          id: 22,
          code: 'outgoing_voice_usage',
          title: 'Outgoing Calls',
          icon: ICON.voice,
          descriptions: ['Local calls', 'Video calls count as voice time', 'Incoming calls are free'],
          action: 'Add Minutes',
          current: 1.5,
          maximum: 10,
          unit: 'hr',
          withDecimal: true,
          validUntil: null,
        }),
        tile({
          id: 23,
          code: 'outgoing_sms_usage',
          title: 'SMS',
          icon: ICON.sms,
          descriptions: ['Local SMS'],
          action: 'Add SMS',
          current: 3,
          maximum: 10,
          unit: '',
          withDecimal: false,
          validUntil: null,
        }),
        tile({
          id: 24,
          code: 'credit_limit',
          title: 'Credit Limit',
          icon: ICON.money,
          descriptions: ['Bill so far this month', 'Raise it for 30 days if you need more'],
          action: 'Increase Limit',
          alwaysShowAction: true,
          current: 12.5,
          maximum: 50,
          unit: '$',
          withDecimal: true,
          validUntil: null,
        }),
      ],
    };
  },

  /** 98765432: one meter and one tile; 1.5GB without decimals reads 2GB. */
  newSubscriber(): LineUsage {
    return {
      baseData: [meter(1.5, 30, 'Local data: 1.5GB of 30GB used')],
      usages: [
        tile({
          id: 31,
          code: 'data_add_on',
          title: 'Local Data',
          icon: ICON.data,
          descriptions: ["Your plan's local data"],
          action: 'Add Data',
          current: 1.5,
          maximum: 30,
          unit: 'GB',
          withDecimal: false,
          validUntil: null,
        }),
      ],
    };
  },
};

function meter(current: number, maximum: number, label: string): BaseDataState {
  return { currentUsage: f(current), maximumUsage: f(maximum), label };
}

interface TileInput {
  id: number;
  code: string;
  title: string;
  icon: string;
  descriptions: string[];
  action: string;
  alwaysShowAction?: boolean;
  current: number;
  maximum: number;
  unit: string;
  withDecimal: boolean;
  /** Left out: the reply has no "validUntil" member. */
  validUntil?: string | null;
}

function tile(input: TileInput): UsageState {
  return {
    id: input.id,
    code: input.code,
    title: input.title,
    imageIcon: input.icon,
    descriptions: input.descriptions,
    action: input.action,
    alwaysShowAction: input.alwaysShowAction ?? false,
    currentUsage: f(input.current),
    maximumUsage: f(input.maximum),
    unit: input.unit,
    withDecimal: input.withDecimal,
    validUntil: input.validUntil,
  };
}

function addDays(d: Date, days: number): Date {
  return new Date(d.getTime() + days * 86_400_000);
}

function dayMonthYear(d: Date): string {
  return `${d.getDate()} ${SHORT_MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}
