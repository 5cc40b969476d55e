// The payments the sandbox knows: each "/Payment/info" call opens one, and only the sandbox's own checkout settles
// it. A settled bill payment is what moves money: it shows in the payment history and lowers the amount due.
import { randomBytes } from 'node:crypto';
import { cardOf, deskOf } from './autoPaymentDesk';
import type { Float } from './Float';
import type { CustomerAccount, Line, SeedData } from './model';
import { centsToFloat, toCents } from './money';

/** What the payment pays for, by the "paymentType" of "/Payment/info". */
export const PAYMENT_TYPE = { bill: 2, creditLimit: 3, cardVerification: 4 } as const;
export type PaymentType = (typeof PAYMENT_TYPE)[keyof typeof PAYMENT_TYPE];

/** The payment service's purposes: card verification for direct debit has its own merchant set-up. */
export type PaymentPurpose = 'postpaid_sg_billing' | 'postpaid_sg_autocc';

/** How the checkout settles a payment. */
export type SettleOutcome = 'paid' | 'declined' | 'pending';
export type PaymentState = 'created' | SettleOutcome;

export interface PendingPayment {
  /** Unique per call; the order id of the checkout. */
  paymentId: string;
  paymentType: PaymentType;
  productId: number;
  purpose: PaymentPurpose;
  /** The exact amount. */
  amountCents: number;
  /** The amount as the reply writes it (a floating literal). */
  amount: Float;
  description: string;
  payerName: string;
  payerEmail: string;
  payerMobile: string;
  billingAccountNo: string;
  /** The line that asked for it. */
  mobileNo: string;
  state: PaymentState;
  /** A bill-type payment of exactly the line's IDD/roaming deposit: paying it settles the deposit, not the bill. */
  isDeposit: boolean;
  createdAt: string;
  /** When it became paid or declined; null while open. */
  settledAt: string | null;
}

export interface NewPayment {
  account: CustomerAccount;
  line: Line;
  paymentType: PaymentType;
  productId: number;
  amountCents: number;
}

/** The open and settled payments of every demo account, for one sandbox state (a reset starts a new book). */
export class PaymentBook {
  private readonly byId = new Map<string, PendingPayment>();
  private counter = 0;

  constructor(
    private readonly accounts: () => readonly CustomerAccount[],
    private readonly now: () => number,
    /** The seed whose desk names the card a paid verification registers. */
    private readonly seed?: () => SeedData,
  ) {}

  /** A new payment in state "created", under a payment id never handed out before. */
  createPendingPayment(input: NewPayment): PendingPayment {
    const { account, line, paymentType, productId, amountCents } = input;
    const holder = line.holder ?? account.holder;
    const payment: PendingPayment = {
      paymentId: this.nextId(),
      paymentType,
      productId,
      purpose: paymentType === PAYMENT_TYPE.cardVerification ? 'postpaid_sg_autocc' : 'postpaid_sg_billing',
      amountCents,
      amount: centsToFloat(amountCents),
      description: describe(paymentType, productId, account, line),
      payerName: holder.name,
      payerEmail: holder.email,
      payerMobile: line.mobileNo,
      billingAccountNo: account.billingAccountNo,
      mobileNo: line.mobileNo,
      state: 'created',
      isDeposit:
        paymentType === PAYMENT_TYPE.bill &&
        (toCents(line.services.iddRoamingDeposit) ?? 0) > 0 &&
        amountCents === toCents(line.services.iddRoamingDeposit),
      createdAt: new Date(this.now()).toISOString(),
      settledAt: null,
    };
    this.byId.set(payment.paymentId, payment);
    return payment;
  }

  findPayment(paymentId: string): PendingPayment | undefined {
    return this.byId.get(paymentId);
  }

  /** Whether a deposit payment of the line waits for the checkout to settle it. */
  hasPendingDeposit(mobileNo: string): boolean {
    return this.list().some((p) => p.isDeposit && p.mobileNo === mobileNo && p.state === 'pending');
  }

  /** Every payment, oldest first. */
  list(): PendingPayment[] {
    return [...this.byId.values()];
  }

  /**
   * Settles a payment by the checkout's outcome. Paid and declined are final: settling again changes nothing, so a
   * repeated settle never pays twice. Pending leaves it open for a later settle. Paying a bill payment appends it to
   * the account's payment history and lowers the amount due and the total payment. Undefined for an unknown id.
   */
  settlePayment(paymentId: string, outcome: SettleOutcome): PendingPayment | undefined {
    const payment = this.byId.get(paymentId);
    if (!payment) return undefined;
    if (payment.state === 'paid' || payment.state === 'declined') return payment;
    payment.state = outcome;
    if (outcome === 'pending') return payment;
    const now = new Date(this.now());
    payment.settledAt = now.toISOString();
    const account = this.accounts().find((a) => a.billingAccountNo === payment.billingAccountNo);
    if (outcome === 'paid' && payment.isDeposit) {
      // The deposit is the server's to settle: once paid, the line asks none (a retry asks 0.0).
      const line = this.accounts()
        .flatMap((a) => a.lines)
        .find((l) => l.mobileNo === payment.mobileNo);
      if (line) line.services.iddRoamingDeposit = centsToFloat(0);
    } else if (outcome === 'paid' && account) {
      if (payment.paymentType === PAYMENT_TYPE.bill) credit(account, payment.amountCents, now);
      // A verified card is the one direct debit charges from now on.
      if (payment.paymentType === PAYMENT_TYPE.cardVerification && this.seed)
        account.card = cardOf(deskOf(this.seed()).cardNumber);
    }
    return payment;
  }

  private nextId(): string {
    this.counter += 1;
    // A counter for order and a random tail so ids stay unique across resets of the same process.
    return `TNP${String(this.counter).padStart(6, '0')}${randomBytes(3).toString('hex').toUpperCase()}`;
  }
}

/** The newest payment first in the history, and the bill lowered by it. */
function credit(account: CustomerAccount, cents: number, when: Date): void {
  account.payments.unshift({ movementDate: when.toISOString().slice(0, 19), amount: centsToFloat(cents) });
  const bill = account.bill;
  bill.amountDue = centsToFloat(toCents(bill.amountDue)! - cents);
  bill.totalPayment = centsToFloat(toCents(bill.totalPayment)! - cents);
}

function describe(type: PaymentType, productId: number, account: CustomerAccount, line: Line): string {
  switch (type) {
    case PAYMENT_TYPE.bill:
      return `Tolvex bill payment for account ${account.billingAccountNo}`;
    case PAYMENT_TYPE.creditLimit:
      return `Tolvex credit limit increase ${productId} for ${line.mobileNo}`;
    case PAYMENT_TYPE.cardVerification:
      return `Tolvex card verification for direct debit of account ${account.billingAccountNo}`;
  }
}

/** Why "/Payment/info" refuses this amount for this payment type, or null when the amount is right. */
export function amountProblem(
  type: PaymentType,
  productId: number,
  amountCents: number,
  line: Line,
  creditLimitPrices: Readonly<Record<number, Float>>,
): string | null {
  switch (type) {
    case PAYMENT_TYPE.bill: {
      if (productId !== 0) return 'A bill payment has the product id 0.';
      const deposit = toCents(line.services.iddRoamingDeposit) ?? 0;
      if (deposit > 0 && amountCents === deposit) return null;
      if (amountCents < 500 || amountCents > 300000)
        return 'The amount to pay must be between $5.00 and $3000.00.';
      return null;
    }
    case PAYMENT_TYPE.creditLimit: {
      const price = creditLimitPrices[productId];
      if (!price) return `${productId} is no credit limit product.`;
      return toCents(price) === amountCents ? null : 'The amount is not the price of this credit limit.';
    }
    case PAYMENT_TYPE.cardVerification:
      if (productId !== 0) return 'A card verification has the product id 0.';
      return amountCents === 100 ? null : 'A card verification charges 1.0.';
  }
}
