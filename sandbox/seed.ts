import { demoInbox } from './demoInbox';
import { packageCatalogue } from './demoProfile';
import { demoUsage } from './demoUsage';
import { demoVas } from './demoVas';
import { f, type Float } from './Float';
import type {
  CustomerAccount,
  GeneralNotice,
  Holder,
  Line,
  LineServices,
  SeedData,
  StatementMonth,
} from './model';

/** A subscriber who can try the app: the number and password to type on the login page. */
export interface DemoSubscriber {
  mobileNo: string;
  /** null: first login, the password must be requested by SMS ("First Time Login"). */
  password: string | null;
  about: string;
}

/** The line id beyond 2^53: a reader that goes through a double turns it into 9007199254740992. */
export const BIG_ACCOUNT_ID = 9007199254740993n;

/** Product ids of the value-added services ("productId" of an activation). */
export const PRODUCT = {
  zenoSms: [11, 12],
  /** A Zeno SMS item no line may buy: the refusal texts come with the item. */
  zenoSmsUnlimited: 13,
  zenoCall: [21, 22],
  callerId: 31,
  callerIdNonDisplay: 32,
  idd: 41,
  roaming: 42,
  parentalControl: 51,
  creditLimit: [61, 62, 63],
  dataAddOn: [71, 72, 73],
  roamingDataAddOn: [81, 82],
  /** The roaming data add-ons of the second and third destination groups. */
  roamingDataThailand: [83, 84],
  roamingDataJapanKorea: [85],
} as const;

/** What each credit-limit step costs: "/Payment/info" with payment type 3 must ask exactly this. */
export const CREDIT_LIMIT_PRICE: Readonly<Record<number, Float>> = {
  [PRODUCT.creditLimit[0]]: f(10),
  [PRODUCT.creditLimit[1]]: f(20),
  [PRODUCT.creditLimit[2]]: f(50),
};

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A fresh copy of the demo data; `now` anchors due dates, statement months and validity texts. */
export function createSeed(now: Date = new Date()): SeedData {
  return {
    accounts: [familyAccount(now), singleLineAccount(now), newAccount(now), linesAccount(now)],
    notification: seedNotice(),
  };
}

/** The general notice every demo subscriber sees on the home screen until they tick "Do not show this again". */
export function seedNotice(): GeneralNotice {
  return {
    title: 'Network Upgrade',
    message:
      'We are upgrading our network in the East this Sunday from 2 am to 5 am. Calls and mobile data may be briefly interrupted.',
    button: 'Got it',
  };
}

/** The demo subscribers listed by `npm start` and the README, derived from the seed so they cannot drift. */
export function demoSubscribers(seed: SeedData = createSeed()): DemoSubscriber[] {
  const about: Record<string, string> = {
    '91234567':
      'master line of a family account: 3 lines (one id beyond 2^53), 2 supplementary lines, card on file, every kind of usage tile',
    '81234568':
      'second line of the same family account, not the master; its password contains a colon; usage over its limits',
    '87654321': 'single-line account with eGIRO set up and an unpaid bill',
    '98765432': 'new subscriber: use "First Time Login" to get a temporary password by SMS',
    '86001000':
      'master line of a business account: a line suspended 45 days ago (too long to reconnect here) and a line that can be neither suspended nor reconnected',
  };
  return seed.accounts.flatMap((account) =>
    account.lines
      .filter((line) => line.mobileNo in about)
      .map((line) => ({
        mobileNo: line.mobileNo,
        password: line.password,
        about: about[line.mobileNo] ?? '',
      })),
  );
}

function familyAccount(now: Date): CustomerAccount {
  const holder: Holder = {
    name: 'Tan Wei Ming',
    altMobileNo: '62345678',
    dateOfBirth: '1985-04-12',
    email: 'weiming.tan@example.com',
  };
  return {
    accountNo: '1000234561',
    billingAccountNo: 'B1000234561',
    holder,
    lines: [
      line({
        mobileNo: '91234567',
        accountId: BIG_ACCOUNT_ID,
        planType: 'Nimbo Max 120GB',
        planId: 1201,
        isMaster: true,
        password: 'Nimbo@2024',
        services: services({ idd: true, callerId: true }),
        ...demoUsage.familyMaster(now),
        vas: demoVas.familyMaster(),
      }),
      line({
        mobileNo: '81234568',
        accountId: 1200345,
        planType: 'Nimbo Lite 30GB',
        planId: 301,
        password: 'Sg:2468',
        holder: {
          name: 'Tan Mei Ling',
          altMobileNo: '91234567',
          dateOfBirth: '1988-09-30',
          email: 'meiling.tan@example.com',
        },
        services: services({ iddRoamingDeposit: 100 }),
        ...demoUsage.familySecond(),
        vas: demoVas.familySecond(),
      }),
      line({
        mobileNo: '91234569',
        accountId: 1200346,
        status: 'Suspended',
        planType: 'Nimbo Lite 30GB',
        planId: 301,
        showSuspendButton: false,
        showUnsuspendButton: true,
        suspendedAt: addDays(now, -3).getTime(),
        holder: {
          name: 'Tan Jun Jie',
          altMobileNo: '91234567',
          dateOfBirth: '2008-01-15',
          email: 'junjie.tan@example.com',
        },
        services: services({ parentalControl: true }),
        ...demoUsage.suspended(),
        vas: demoVas.suspended(),
      }),
    ],
    supplementaryLines: [
      {
        mobileNo: '82345670',
        status: 'Active',
        planType: 'Supplementary Data SIM',
        creditLimit: f(30),
        currentUsage: f(12.5),
        dataUsage: f(1024),
        callCharge: f(0),
        smsCharge: f(0.5),
        mmsCharge: f(0),
        ppuCharge: f(2.35),
      },
      {
        mobileNo: '82345671',
        status: 'Active',
        planType: 'Supplementary Voice',
        creditLimit: f(50),
        currentUsage: f(3.2),
        dataUsage: f(0.5),
        callCharge: f(2.4),
        smsCharge: f(0.8),
        mmsCharge: f(0.3),
        ppuCharge: f(0),
      },
    ],
    cobp: {
      customerName: holder.name,
      customerType: 'Individual',
      status: 'Active',
      contractStartDate: '2024-01-01',
      contractEndDate: '2026-01-01',
      changePackageDate: isoDate(addDays(now, 1)),
      packageId: 1201,
      packageDesc: 'Nimbo Max 120GB',
      processingFee: f(10),
      processingFeeWithTax: f(10.9),
      penaltyAmount: f(0),
      penaltyAmountWithTax: f(0),
      totalAmount: f(10),
      totalAmountWithTax: f(10.9),
      availablePackages: packageCatalogue(),
    },
    bill: {
      dueBy: isoDateTime(addDays(now, 14)),
      amountDue: f(128.4),
      statementBalance: f(128.4),
      totalPayment: f(128.4),
    },
    // Each paid the statement of the month before, about two weeks after it came.
    payments: [
      { movementDate: isoDateTime(addDays(now, -20)), amount: f(96.3) },
      { movementDate: isoDateTime(addDays(now, -51)), amount: f(110) },
      { movementDate: isoDateTime(addDays(now, -82)), amount: f(104.75) },
    ],
    // The newest statement is the bill, the next three what the history paid. The oldest month's statement went
    // missing: the server answers "".
    statements: lastMonths(now, [12840, 9630, 11000, 10475, 9860, 'empty']),
    card: { last4Digits: '4242', cardType: 'VISA' },
    egiro: null,
    inbox: demoInbox.family(now),
  };
}

function singleLineAccount(now: Date): CustomerAccount {
  const holder: Holder = {
    name: 'Nur Aisyah binte Rahman',
    altMobileNo: '65551234',
    dateOfBirth: '1992-11-03',
    email: 'aisyah.rahman@example.com',
  };
  return {
    accountNo: '1000345672',
    billingAccountNo: 'B1000345672',
    holder,
    lines: [
      line({
        mobileNo: '87654321',
        accountId: 1300457,
        planType: 'Nimbo Plus 60GB',
        planId: 601,
        isMaster: true,
        password: 'Tolvex1234',
        services: services({ roaming: true, callerIdNonDisplay: true }),
        ...demoUsage.singleLine(now),
        vas: demoVas.singleLine(),
      }),
    ],
    supplementaryLines: [],
    cobp: {
      customerName: holder.name,
      customerType: 'Individual',
      status: 'Active',
      contractStartDate: '2023-06-15',
      contractEndDate: '2025-06-15',
      changePackageDate: isoDate(addDays(now, 1)),
      packageId: 601,
      packageDesc: 'Nimbo Plus 60GB',
      processingFee: f(0),
      processingFeeWithTax: f(0),
      penaltyAmount: f(0),
      penaltyAmountWithTax: f(0),
      totalAmount: f(0),
      totalAmountWithTax: f(0),
      availablePackages: [],
    },
    bill: {
      dueBy: isoDateTime(addDays(now, 5)),
      amountDue: f(62.5),
      statementBalance: f(62.5),
      totalPayment: f(62.5),
    },
    payments: [
      { movementDate: isoDateTime(addDays(now, -30)), amount: f(58) },
      // A counter payment.
      { movementDate: isoDateTime(addDays(now, -61)), amount: f(61.2) },
    ],
    // The oldest month's statement is not there at all: the server answers null.
    statements: lastMonths(now, [6250, 5800, 'null']),
    card: null,
    egiro: {
      bankReference: 'EG20240615001',
      bankName: 'DBS Bank Ltd',
      bankHolder: holder.name,
      toDate: isoDateTime(addDays(now, 730)),
    },
    inbox: demoInbox.singleLine(now),
  };
}

function newAccount(now: Date): CustomerAccount {
  const holder: Holder = {
    name: 'Rajesh Kumar',
    altMobileNo: '',
    dateOfBirth: '1979-02-21',
    email: 'rajesh.kumar@example.com',
  };
  return {
    accountNo: '1000456783',
    billingAccountNo: 'B1000456783',
    holder,
    lines: [
      line({
        mobileNo: '98765432',
        accountId: 1400568,
        planType: 'Nimbo Lite 30GB',
        planId: 301,
        isMaster: true,
        password: null,
        services: services({}),
        ...demoUsage.newSubscriber(),
        vas: demoVas.newSubscriber(),
      }),
    ],
    supplementaryLines: [],
    cobp: {
      customerName: holder.name,
      customerType: 'Individual',
      status: 'Active',
      contractStartDate: isoDate(addDays(now, -3)),
      contractEndDate: isoDate(addDays(now, 727)),
      changePackageDate: isoDate(addDays(now, 1)),
      packageId: 301,
      packageDesc: 'Nimbo Lite 30GB',
      processingFee: f(10),
      processingFeeWithTax: f(10.9),
      penaltyAmount: f(0),
      penaltyAmountWithTax: f(0),
      totalAmount: f(10),
      totalAmountWithTax: f(10.9),
      availablePackages: [],
    },
    // No bill yet, and a credit from the refunded SIM deposit: the totals are negative and there is no due date.
    bill: { dueBy: null, amountDue: f(-15), statementBalance: f(-15), totalPayment: f(-15) },
    payments: [],
    statements: [],
    card: null,
    egiro: null,
    inbox: demoInbox.newSubscriber(),
  };
}

function linesAccount(now: Date): CustomerAccount {
  const holder: Holder = {
    name: 'Lim Boon Huat',
    altMobileNo: '67778888',
    dateOfBirth: '1970-07-07',
    email: 'boonhuat.lim@example.com',
  };
  const other = (mobileNo: string, accountId: number) => ({
    mobileNo,
    accountId,
    planType: 'Nimbo Lite 30GB',
    planId: 301,
    services: services({}),
    ...demoUsage.newSubscriber(),
    vas: demoVas.newSubscriber(),
  });
  return {
    accountNo: '1000567894',
    billingAccountNo: 'B1000567894',
    holder,
    lines: [
      line({
        mobileNo: '86001000',
        accountId: 1500679,
        planType: 'Nimbo Plus 60GB',
        planId: 601,
        isMaster: true,
        password: 'Lines#2026',
        services: services({ callerId: true }),
        ...demoUsage.newSubscriber(),
        vas: demoVas.newSubscriber(),
      }),
      line({
        ...other('86001001', 1500680),
        status: 'Suspended',
        showSuspendButton: false,
        showUnsuspendButton: true,
        suspendedAt: addDays(now, -45).getTime(),
      }),
      line({ ...other('86001002', 1500681), status: 'Pending Termination', showSuspendButton: false }),
    ],
    supplementaryLines: [],
    cobp: {
      customerName: holder.name,
      customerType: 'Corporate',
      status: 'Active',
      contractStartDate: '2022-03-01',
      contractEndDate: '2024-03-01',
      changePackageDate: isoDate(addDays(now, 1)),
      packageId: 601,
      packageDesc: 'Nimbo Plus 60GB',
      processingFee: f(0),
      processingFeeWithTax: f(0),
      penaltyAmount: f(0),
      penaltyAmountWithTax: f(0),
      totalAmount: f(0),
      totalAmountWithTax: f(0),
      availablePackages: packageCatalogue(),
    },
    bill: {
      dueBy: isoDateTime(addDays(now, 10)),
      amountDue: f(45),
      statementBalance: f(45),
      totalPayment: f(45),
    },
    payments: [{ movementDate: isoDateTime(addDays(now, -18)), amount: f(45) }],
    statements: lastMonths(now, [4500, 4500]),
    card: null,
    egiro: null,
    inbox: demoInbox.linkTable(now),
  };
}

type LineInput = Pick<
  Line,
  'mobileNo' | 'accountId' | 'planType' | 'planId' | 'services' | 'baseData' | 'usages' | 'vas'
> &
  Partial<
    Pick<
      Line,
      | 'status'
      | 'isMaster'
      | 'showSuspendButton'
      | 'showUnsuspendButton'
      | 'password'
      | 'holder'
      | 'suspendedAt'
    >
  >;

function line(input: LineInput): Line {
  const { services: s } = input;
  return {
    status: 'Active',
    isMaster: false,
    showSuspendButton: true,
    showUnsuspendButton: false,
    password: null,
    ...input,
    plan: {
      planType: input.planType,
      isIddActivate: s.idd,
      isRoamingActivate: s.roaming,
      isCallerIdActivate: s.callerId,
      isCallerIdNonDisplayActivate: s.callerIdNonDisplay,
    },
  };
}

function services(
  on: Partial<Omit<LineServices, 'iddRoamingDeposit' | 'purchases'>> & { iddRoamingDeposit?: number },
): LineServices {
  return {
    idd: false,
    roaming: false,
    callerId: false,
    callerIdNonDisplay: false,
    parentalControl: false,
    ...on,
    iddRoamingDeposit: f(on.iddRoamingDeposit ?? 0),
    purchases: [],
  };
}

/** The `count` months before `now`, newest first; `broken` names the months back whose statement is "" or null. */
/**
 * The statements of the months before `now`, newest first: each its total in cents, or the broken answer its
 * month gets in place of a document.
 */
function lastMonths(now: Date, statements: readonly (number | 'empty' | 'null')[]): StatementMonth[] {
  return statements.map((statement, i) => {
    const d = new Date(now.getFullYear(), now.getMonth() - (i + 1), 1);
    return {
      display: `${MONTHS[d.getMonth()]} ${d.getFullYear()}`,
      month: d.getMonth() + 1,
      year: d.getFullYear(),
      content: typeof statement === 'number' ? 'pdf' : statement,
      totalCents: typeof statement === 'number' ? statement : 0,
    };
  });
}

function addDays(d: Date, days: number): Date {
  return new Date(d.getTime() + days * 86_400_000);
}

function isoDate(d: Date): string {
  return d.toISOString().slice(0, 10);
}

function isoDateTime(d: Date): string {
  return d.toISOString().slice(0, 19);
}
