// The product families of "/Vas/vas-product", worked out from a line's services at each request, so that a
// switch or a purchase reads back. Prices are doubles on the wire; ids are the seed's product ids.
import { f, type Float } from './Float';
import type { Line, LineServices } from './model';
import { CREDIT_LIMIT_PRICE, PRODUCT } from './seed';

/** Which services a recurring product id switches. */
export const RECURRING: Readonly<
  Record<number, { key: keyof Omit<LineServices, 'iddRoamingDeposit' | 'purchases'>; name: string }>
> = {
  [PRODUCT.callerId]: { key: 'callerId', name: 'Caller ID' },
  [PRODUCT.callerIdNonDisplay]: { key: 'callerIdNonDisplay', name: 'Caller ID Non-Display' },
  [PRODUCT.idd]: { key: 'idd', name: 'IDD' },
  [PRODUCT.roaming]: { key: 'roaming', name: 'Roaming' },
  [PRODUCT.parentalControl]: { key: 'parentalControl', name: 'Parental Control' },
};

const PRICE: Readonly<Record<number, Float>> = {
  [PRODUCT.zenoSms[0]]: f(2),
  [PRODUCT.zenoSms[1]]: f(5),
  [PRODUCT.zenoCall[0]]: f(3),
  [PRODUCT.zenoCall[1]]: f(8.5),
  [PRODUCT.callerId]: f(5.35),
  [PRODUCT.callerIdNonDisplay]: f(2.14),
  [PRODUCT.idd]: f(1.1),
  [PRODUCT.roaming]: f(2.2),
  [PRODUCT.parentalControl]: f(0),
  ...CREDIT_LIMIT_PRICE,
  [PRODUCT.dataAddOn[0]]: f(5),
  [PRODUCT.dataAddOn[1]]: f(12.5),
  [PRODUCT.dataAddOn[2]]: f(20),
  [PRODUCT.roamingDataAddOn[0]]: f(10),
  [PRODUCT.roamingDataAddOn[1]]: f(25),
  [PRODUCT.zenoSmsUnlimited]: f(15),
  [PRODUCT.roamingDataThailand[0]]: f(8),
  [PRODUCT.roamingDataThailand[1]]: f(18),
  [PRODUCT.roamingDataJapanKorea[0]]: f(30),
};

const ONE_OFF_NAME: Readonly<Record<number, string>> = {
  [PRODUCT.zenoSms[0]]: 'Zeno SMS 100',
  [PRODUCT.zenoSms[1]]: 'Zeno SMS 300',
  [PRODUCT.zenoCall[0]]: 'Zeno Call 30 min',
  [PRODUCT.zenoCall[1]]: 'Zeno Call 100 min',
  [PRODUCT.creditLimit[0]]: '+$10 Credit Limit',
  [PRODUCT.creditLimit[1]]: '+$20 Credit Limit',
  [PRODUCT.creditLimit[2]]: '+$50 Credit Limit',
  [PRODUCT.dataAddOn[0]]: '1GB',
  [PRODUCT.dataAddOn[1]]: '5GB',
  [PRODUCT.dataAddOn[2]]: '10GB',
  [PRODUCT.roamingDataAddOn[0]]: 'Asia 1GB',
  [PRODUCT.roamingDataAddOn[1]]: 'Asia 5GB',
  [PRODUCT.zenoSmsUnlimited]: 'Zeno SMS Unlimited',
  [PRODUCT.roamingDataThailand[0]]: 'Thailand 1GB',
  [PRODUCT.roamingDataThailand[1]]: 'Thailand 5GB',
  [PRODUCT.roamingDataJapanKorea[0]]: 'Japan & Korea 3GB',
};

/** What a bought add-on adds to the home usage tile of its code. */
const ALLOWANCE: Readonly<Record<number, { code: string; amount: number }>> = {
  [PRODUCT.zenoSms[0]]: { code: 'outgoing_sms_usage', amount: 100 },
  [PRODUCT.zenoSms[1]]: { code: 'outgoing_sms_usage', amount: 300 },
  [PRODUCT.zenoCall[0]]: { code: 'outgoing_voice_usage', amount: 30 },
  [PRODUCT.zenoCall[1]]: { code: 'outgoing_voice_usage', amount: 100 },
  [PRODUCT.dataAddOn[0]]: { code: 'data_add_on', amount: 1 },
  [PRODUCT.dataAddOn[1]]: { code: 'data_add_on', amount: 5 },
  [PRODUCT.dataAddOn[2]]: { code: 'data_add_on', amount: 10 },
  [PRODUCT.roamingDataAddOn[0]]: { code: 'roaming_data_add_on', amount: 1 },
  [PRODUCT.roamingDataAddOn[1]]: { code: 'roaming_data_add_on', amount: 5 },
  [PRODUCT.roamingDataThailand[0]]: { code: 'roaming_data_add_on', amount: 1 },
  [PRODUCT.roamingDataThailand[1]]: { code: 'roaming_data_add_on', amount: 5 },
  [PRODUCT.roamingDataJapanKorea[0]]: { code: 'roaming_data_add_on', amount: 3 },
};

/** Raises the maximum of the line's usage tile `code` by `amount`; a line without that tile is left alone. */
export function raiseUsage(line: Line, code: string, amount: number): void {
  const usage = line.usages.find((u) => u.code === code);
  if (!usage) return;
  // Whole cents, so a dollar tile stays exact.
  usage.maximumUsage = f(Math.round((usage.maximumUsage.value + amount) * 100) / 100);
}

/** A bought one-off add-on shows on the home usage tile it adds to. */
export function recordPurchase(line: Line, productId: number): void {
  line.services.purchases.push(productId);
  const allowance = ALLOWANCE[productId];
  if (allowance) raiseUsage(line, allowance.code, allowance.amount);
}

/** Lines whose product families lack parts (a product of one item, families without a recurring part). */
const PARTIAL_LINES = new Set(['98765432']);

/** Why the line may not buy or switch this product now; null when it may. */
export function refusalOf(line: Line, productId: number): { title: string; message: string } | null {
  if (productId === PRODUCT.creditLimit[2])
    return { title: 'Not Eligible', message: 'A $50.00 increase needs 6 months of on-time payments.' };
  if (productId === PRODUCT.zenoSmsUnlimited)
    return { title: 'Not Available', message: 'Zeno SMS Unlimited is not available on your plan.' };
  if (line.status.toLowerCase().includes('suspended'))
    return {
      title: 'Line Suspended',
      message: 'Your line is suspended. Please lift the suspension before changing your services.',
    };
  const isDataAddOn = (PRODUCT.dataAddOn as readonly number[]).includes(productId);
  const isRoamingData = (
    [
      ...PRODUCT.roamingDataAddOn,
      ...PRODUCT.roamingDataThailand,
      ...PRODUCT.roamingDataJapanKorea,
    ] as number[]
  ).includes(productId);
  if ((isDataAddOn || isRoamingData) && line.services.purchases.includes(productId))
    return { title: 'Already Active', message: 'You already have this add-on for <b>this month</b>.' };
  if (isRoamingData && line.planType.includes('Lite'))
    return { title: 'Not Available', message: 'Roaming data add-ons are not available on your plan.' };
  return null;
}

/** Whether a product id is a known one, and whether it is recurring. */
export function productKind(productId: number): 'recurring' | 'oneOff' | undefined {
  if (productId in RECURRING) return 'recurring';
  if (productId in ONE_OFF_NAME) return 'oneOff';
  return undefined;
}

function zenoItem(line: Line, id: number, name: string, flags: { from?: string[]; to?: string[] } = {}) {
  const recurring = RECURRING[id];
  const refusal = refusalOf(line, id);
  return {
    id,
    name,
    price: PRICE[id],
    flags: [],
    fromFlags: flags.from ?? [],
    toFlags: flags.to ?? [],
    mobile: line.mobileNo,
    isActive: recurring ? line.services[recurring.key] : line.services.purchases.includes(id),
    notAbleToPurchase: refusal !== null,
    notAbleToPurchaseTitle: refusal?.title ?? null,
    notAbleToPurchaseMessage: refusal?.message ?? null,
  };
}

function zeno(
  code: string,
  title: string,
  description: string,
  parts: { oneOff?: unknown[]; recurring?: unknown[] },
) {
  return {
    ...(parts.oneOff && {
      oneoff_product: {
        title,
        sub_title: 'Valid for 30 days',
        description: [description],
        items: parts.oneOff,
      },
    }),
    ...(parts.recurring && {
      recurring_product: { title: null, sub_title: null, description: [description], items: parts.recurring },
    }),
    title,
    code,
    description,
    responseType: 1,
  };
}

function dataItems(line: Line, ids: readonly number[], promoIndex: number | undefined) {
  return ids.map((id, i) => {
    const refusal = refusalOf(line, id);
    return {
      id,
      name: ONE_OFF_NAME[id],
      price: PRICE[id],
      // The promotion item has a new price that applies.
      ...(i === promoIndex && { newPrice: f(PRICE[id].value - 2), isPromo: true, isDifferentPrice: true }),
      mobile: line.mobileNo,
      isActive: line.services.purchases.includes(id),
      notAbleToPurchase: refusal !== null,
      notAbleToPurchaseTitle: refusal?.title ?? null,
      notAbleToPurchaseMessage: refusal?.message ?? null,
    };
  });
}

const FLAG = {
  sg: { name: 'Singapore', flag: 'assets/images/flag_sg.png' },
  my: { name: 'Malaysia', flag: 'assets/images/flag_my.png' },
  id: { name: 'Indonesia', flag: 'assets/images/flag_id.png' },
  th: { name: 'Thailand', flag: 'assets/images/flag_th.png' },
  jp: { name: 'Japan', flag: 'assets/images/flag_jp.png' },
  kr: { name: 'South Korea', flag: 'assets/images/flag_kr.png' },
} as const;

/**
 * Local data: one product with one variant (the app goes straight to its items). Roaming data: one product with
 * three destination groups: a note whose placeholders match its data, one whose do not, and an alert (the other
 * groups send a blank alert and null).
 */
function dataAddOn(line: Line, code: string, title: string, roaming: boolean) {
  const variants = roaming
    ? [
        {
          id: 1,
          country: [FLAG.my, FLAG.id],
          items: dataItems(line, PRODUCT.roamingDataAddOn, 1),
          note: 'Valid for %@ days in %@',
          noteData: ['30', 'Malaysia and Indonesia'],
          alert: '   ',
        },
        {
          id: 2,
          country: [FLAG.th],
          items: dataItems(line, PRODUCT.roamingDataThailand, undefined),
          note: 'Valid for %@ days, up to %@ per pass',
          noteData: ['30'],
          alert: null,
        },
        {
          id: 3,
          country: [FLAG.jp, FLAG.kr],
          items: dataItems(line, PRODUCT.roamingDataJapanKorea, undefined),
          note: '',
          noteData: [],
          alert: 'Data roaming must be switched on in your phone settings.',
        },
      ]
    : [
        {
          id: 1,
          country: [FLAG.sg],
          items: dataItems(line, PRODUCT.dataAddOn, 1),
          note: 'Valid for %@ days, up to %@ per pass',
          noteData: ['30', '5GB'],
          alert: null,
        },
      ];
  return {
    products: [
      {
        title,
        sub_title: null,
        description: ['Valid for 30 days from purchase'],
        variants,
      },
    ],
    title,
    code,
    description: roaming ? 'Stay connected abroad.' : 'More data for this month.',
    responseType: 2,
  };
}

/** The "data" of "/Vas/vas-product" for `vasId` on `line`; undefined for an unknown code. */
export function productReply(line: Line, vasId: number): unknown {
  const partial = PARTIAL_LINES.has(line.mobileNo);
  switch (vasId) {
    case 1:
      return zeno('zeno_sms', 'Zeno SMS', 'Send SMS abroad at local rates.', {
        oneOff: [
          ...PRODUCT.zenoSms.map((id) =>
            zenoItem(line, id, ONE_OFF_NAME[id], {
              from: ['assets/images/flag_sg.png'],
              to: ['assets/images/flag_my.png', 'assets/images/flag_id.png', 'assets/images/flag_th.png'],
            }),
          ),
          zenoItem(line, PRODUCT.zenoSmsUnlimited, ONE_OFF_NAME[PRODUCT.zenoSmsUnlimited], {
            to: ['assets/images/flag_my.png'],
          }),
        ],
      });
    case 2:
      return zeno('zeno_call', 'Zeno Call', 'Call abroad at local rates.', {
        oneOff: PRODUCT.zenoCall.map((id) => zenoItem(line, id, ONE_OFF_NAME[id])),
      });
    case 3:
      return zeno('caller_id', 'Caller ID', 'See who is calling, or keep your number to yourself.', {
        recurring: partial
          ? [zenoItem(line, PRODUCT.callerId, 'Caller ID')]
          : [
              zenoItem(line, PRODUCT.callerId, 'Caller ID'),
              zenoItem(line, PRODUCT.callerIdNonDisplay, 'Caller ID Non-Display'),
            ],
      });
    case 4:
      return zeno(
        'idd_roaming',
        'IDD & Roaming',
        'Call overseas numbers and use your line abroad.',
        partial
          ? {}
          : {
              recurring: [
                zenoItem(line, PRODUCT.idd, 'IDD', { to: ['assets/images/flag_my.png'] }),
                zenoItem(line, PRODUCT.roaming, 'Roaming', { from: ['assets/images/flag_my.png'] }),
              ],
            },
      );
    case 5:
      return zeno(
        'parental_control',
        'Parental Control',
        'Block sites unsuitable for minors.',
        partial
          ? { oneOff: [] }
          : { recurring: [zenoItem(line, PRODUCT.parentalControl, 'Parental Control')] },
      );
    case 6:
      return zeno('credit_limit', 'Credit Limit', 'Raise your credit limit for 30 days.', {
        oneOff: PRODUCT.creditLimit.map((id) => zenoItem(line, id, ONE_OFF_NAME[id])),
      });
    case 7:
      return dataAddOn(line, 'data_add_on', 'Data Add-On', false);
    case 8:
      return dataAddOn(line, 'roaming_data_add_on', 'Roaming Data Add-On', true);
    default:
      return undefined;
  }
}

/** The plan reply carries the same switches as the line's services. */
export function syncPlan(line: Line): void {
  line.plan.isIddActivate = line.services.idd;
  line.plan.isRoamingActivate = line.services.roaming;
  line.plan.isCallerIdActivate = line.services.callerId;
  line.plan.isCallerIdNonDisplayActivate = line.services.callerIdNonDisplay;
}
