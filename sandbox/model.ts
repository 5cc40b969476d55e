// The sandbox's picture of the operator's back office. Numbers that go on the wire as doubles are `Float`s and ids
// beyond 2^53 are `bigint`s, so that the replies can be written exactly as a careful server would write them.
import type { Float } from './Float';

export type Id = number | bigint;

/** The person behind a line, as the profile reply shows them. */
export interface Holder {
  name: string;
  altMobileNo: string;
  dateOfBirth: string;
  email: string;
}

export interface MyPlanState {
  planType: string;
  isIddActivate: boolean;
  isRoamingActivate: boolean;
  isCallerIdActivate: boolean;
  isCallerIdNonDisplayActivate: boolean;
}

export interface BaseDataState {
  currentUsage: Float;
  maximumUsage: Float;
  label: string;
}

export interface UsageState {
  id: number;
  code: string;
  title: string;
  imageIcon: string;
  descriptions: string[];
  action: string;
  alwaysShowAction: boolean;
  currentUsage: Float;
  maximumUsage: Float;
  unit: string;
  withDecimal: boolean;
  /** Absent: the member is left out of the reply. */
  validUntil?: string | null;
}

export interface VasShortcut {
  id: number;
  code: string;
  title: string;
  /**
   * The text under the title. Absent on the switchable services (IDD and roaming, caller ID, parental control):
   * theirs is worked out from the line's services at each request, so a switch reads back.
   */
  status?: string | null;
  action: string;
  /** Absent: the member is left out of the reply (the app reads that as enabled). */
  disable?: boolean | null;
}

/** Recurring services of a line, switched by product id. */
export interface LineServices {
  idd: boolean;
  roaming: boolean;
  callerId: boolean;
  callerIdNonDisplay: boolean;
  parentalControl: boolean;
  /** Deposit asked before IDD or roaming is switched on (0.0: none). */
  iddRoamingDeposit: Float;
  /** Product ids of one-off add-ons bought, newest last. */
  purchases: number[];
}

export interface Line {
  mobileNo: string;
  accountId: Id;
  status: string;
  planType: string;
  planId: number;
  isMaster: boolean;
  showSuspendButton: boolean;
  showUnsuspendButton: boolean;
  /** The line's own login; null: never logged in, a temporary password must be requested first. */
  password: string | null;
  /** Who uses the line when it is not the account holder. */
  holder?: Holder;
  plan: MyPlanState;
  /** When the line was suspended (ms since the epoch); absent while it is not. */
  suspendedAt?: number;
  /** The package code of a change of plan waiting for the next month; absent when none is pending. */
  pendingPlanChange?: string;
  baseData: BaseDataState[];
  usages: UsageState[];
  vas: VasShortcut[];
  services: LineServices;
}

export interface AgreementState {
  mustAgree: boolean;
  message: string;
}

export interface CobpPackageState {
  code: string;
  description: string;
  imageUrl: string;
  upgradePackage: number;
  waiveProcessingFee: boolean;
  /** Absent: the member is left out of the reply. */
  agreement?: AgreementState[] | null;
}

export interface CobpState {
  customerName: string;
  customerType: string;
  status: string;
  contractStartDate: string;
  contractEndDate: string;
  changePackageDate: string;
  packageId: number;
  packageDesc: string;
  processingFee: Float;
  processingFeeWithTax: Float;
  penaltyAmount: Float;
  penaltyAmountWithTax: Float;
  totalAmount: Float;
  totalAmountWithTax: Float;
  availablePackages: CobpPackageState[];
}

export interface SupplementaryLineState {
  mobileNo: string;
  status: string;
  planType: string;
  creditLimit: Float;
  currentUsage: Float;
  dataUsage: Float;
  callCharge: Float;
  smsCharge: Float;
  mmsCharge: Float;
  ppuCharge: Float;
}

export interface BillState {
  /** ISO-8601 date-time; null: the bill names no due date. */
  dueBy: string | null;
  amountDue: Float;
  statementBalance: Float;
  totalPayment: Float;
}

export interface PaymentRecord {
  /** ISO-8601 date-time; null: the back office recorded no date. */
  movementDate: string | null;
  amount: Float;
}

export interface StatementMonth {
  display: string;
  month: number;
  year: number;
  /** What "/Bill/statement" answers for the month: a PDF made on the fly, or a broken "" or null. */
  content: 'pdf' | 'empty' | 'null';
  /** What the month's statement bills, in cents: the newest is the bill, older ones what the history paid. */
  totalCents: number;
}

export interface CardState {
  last4Digits: string;
  cardType: string;
}

export interface EGiroRecordState {
  bankReference: string | null;
  bankName: string | null;
  bankHolder: string | null;
  toDate: string | null;
}

/** An action of an inbox message: a navigation, or another kind the app does not follow (a code to copy, ...). */
export type InboxAction =
  | { kind: 'navigation'; navigationType: 'deepLink' | 'richLanding' | 'screen'; value: string }
  | { kind: 'copyText'; value: string };

/** A marketing inbox message, in the member order of the marketing service's reply. */
export interface InboxMessage {
  id: string;
  clicked: boolean;
  media: { kind: 'image' | 'video'; url: string } | null;
  title: string;
  message: string;
  /** As the marketing service writes it: an ISO-8601 date-time, or on one demo message a text that is no date. */
  receivedTime: string;
  actions: InboxAction[];
}

/** The general notice of the home screen. */
export interface GeneralNotice {
  title: string;
  message: string;
  button: string;
}

/** One customer account: the holder, the lines under one billing account, and what billing knows about it. */
export interface CustomerAccount {
  accountNo: string;
  billingAccountNo: string;
  holder: Holder;
  lines: Line[];
  supplementaryLines: SupplementaryLineState[];
  cobp: CobpState;
  bill: BillState;
  payments: PaymentRecord[];
  statements: StatementMonth[];
  card: CardState | null;
  egiro: EGiroRecordState | null;
  inbox: InboxMessage[];
}

export interface SeedData {
  accounts: CustomerAccount[];
  /** null: no notice; the notice request is then refused. */
  notification: GeneralNotice | null;
}
