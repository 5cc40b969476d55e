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
};

/** Lines whose product families lack parts (a product of one item, families without a recurring part). */
const PARTIAL_LINES = new Set(['98765432']);

/** Why the line may not buy or switch this product now; null when it may. */
export function refusalOf(line: Line, productId: number): { title: string; message: string } | null {
  if (line.status.toLowerCase().includes('suspended'))
    return {
      title: 'Line Suspended',
      message: 'Your line is suspended. Please lift the suspension before changing your services.',
    };
  const isDataAddOn = (PRODUCT.dataAddOn as readonly number[]).includes(productId);
  const isRoamingData = (PRODUCT.roamingDataAddOn as readonly number[]).includes(productId);
  if ((isDataAddOn || isRoamingData) && line.services.purchases.includes(productId))
    return { title: 'Already Active', message: 'You already have this add-on for this month.' };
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

function dataAddOn(line: Line, code: string, title: string, ids: readonly number[], roaming: boolean) {
  const items = ids.map((id, i) => {
    const refusal = refusalOf(line, id);
    return {
      id,
      name: ONE_OFF_NAME[id],
      price: PRICE[id],
      // The second item is on promotion: a new price that applies.
      ...(i === 1 && { newPrice: f(PRICE[id].value - 2), isPromo: true, isDifferentPrice: true }),
      mobile: line.mobileNo,
      isActive: line.services.purchases.includes(id),
      notAbleToPurchase: refusal !== null,
      notAbleToPurchaseTitle: refusal?.title ?? null,
      notAbleToPurchaseMessage: refusal?.message ?? null,
    };
  });
  const country = roaming
    ? [
        { name: 'Malaysia', flag: 'assets/images/flag_my.png' },
        { name: 'Indonesia', flag: 'assets/images/flag_id.png' },
      ]
    : [{ name: 'Singapore', flag: 'assets/images/flag_sg.png' }];
  return {
    products: [
      {
        title,
        sub_title: null,
        description: ['Valid for 30 days from purchase'],
        variants: [
          {
            id: 1,
            country,
            items,
            note: 'Valid for %@ days, up to %@ per pass',
            noteData: ['30', '5GB'],
            alert: null,
          },
        ],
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
        oneOff: PRODUCT.zenoSms.map((id) =>
          zenoItem(line, id, ONE_OFF_NAME[id], {
            from: ['assets/images/flag_sg.png'],
            to: ['assets/images/flag_my.png'],
          }),
        ),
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
      return dataAddOn(line, 'data_add_on', 'Data Add-On', PRODUCT.dataAddOn, false);
    case 8:
      return dataAddOn(line, 'roaming_data_add_on', 'Roaming Data Add-On', PRODUCT.roamingDataAddOn, true);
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
