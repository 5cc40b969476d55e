// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { f } from './Float';
import { centsText, toCents } from './money';
import { amountProblem, PAYMENT_TYPE, PaymentBook } from './payments';
import { createSeed, CREDIT_LIMIT_PRICE } from './seed';

function book() {
  const data = createSeed(new Date(2025, 2, 10));
  const payments = new PaymentBook(
    () => data.accounts,
    () => Date.UTC(2025, 2, 10, 4),
  );
  const account = data.accounts[0];
  return { data, payments, account, line: account.lines[0] };
}

describe('money', () => {
  it.each([
    [f(128.4), 12840],
    [f(5), 500],
    [f(0.1), 10],
    [f(-15), -1500],
    [f(3000), 300000],
    [f(1234.56), 123456],
    [f(5.001), undefined],
    [f(1e21), undefined],
  ])('%o is %s cents', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });

  it.each([
    [12840, '128.40'],
    [5, '0.05'],
    [-1500, '-15.00'],
  ])('%i cents read %s', (cents, text) => {
    expect(centsText(cents)).toBe(text);
  });
});

describe('payment book', () => {
  it('hands out a new id for every payment, with the payer and purpose of its type', () => {
    const { payments, account, line } = book();
    const bill = payments.createPendingPayment({
      account,
      line,
      paymentType: 2,
      productId: 0,
      amountCents: 12840,
    });
    const card = payments.createPendingPayment({
      account,
      line,
      paymentType: 4,
      productId: 0,
      amountCents: 100,
    });
    expect(bill.paymentId).not.toBe(card.paymentId);
    expect(bill).toMatchObject({
      purpose: 'postpaid_sg_billing',
      state: 'created',
      payerName: 'Tan Wei Ming',
      payerMobile: '91234567',
      billingAccountNo: 'B1000234561',
    });
    expect(bill.amount.toLiteral()).toBe('128.4');
    expect(card.purpose).toBe('postpaid_sg_autocc');
    expect(payments.findPayment(card.paymentId)).toBe(card);
  });

  it('pays a bill once however often it is settled, newest first in the history', () => {
    const { payments, account, line } = book();
    const { paymentId } = payments.createPendingPayment({
      account,
      line,
      paymentType: 2,
      productId: 0,
      amountCents: 2840,
    });
    const before = account.payments.length;
    payments.settlePayment(paymentId, 'pending');
    expect(account.payments).toHaveLength(before);
    payments.settlePayment(paymentId, 'paid');
    payments.settlePayment(paymentId, 'paid');
    payments.settlePayment(paymentId, 'declined');
    expect(payments.findPayment(paymentId)?.state).toBe('paid');
    expect(account.payments).toHaveLength(before + 1);
    expect(account.payments[0].amount.toLiteral()).toBe('28.4');
    expect(account.bill.amountDue.toLiteral()).toBe('100.0');
    expect(account.bill.totalPayment.toLiteral()).toBe('100.0');
  });

  it('moves no money for a declined payment or one of another type', () => {
    const { payments, account, line } = book();
    const declined = payments.createPendingPayment({
      account,
      line,
      paymentType: 2,
      productId: 0,
      amountCents: 500,
    });
    const limit = payments.createPendingPayment({
      account,
      line,
      paymentType: 3,
      productId: 61,
      amountCents: 1000,
    });
    payments.settlePayment(declined.paymentId, 'declined');
    payments.settlePayment(declined.paymentId, 'paid');
    payments.settlePayment(limit.paymentId, 'paid');
    expect(account.payments).toHaveLength(3);
    expect(account.bill.amountDue.toLiteral()).toBe('128.4');
    expect(payments.settlePayment('unknown', 'paid')).toBeUndefined();
  });
});

describe('amount rules', () => {
  const { data } = book();
  const master = data.accounts[0].lines[0];
  const withDeposit = data.accounts[0].lines[1];
  it.each([
    [2, 0, 500, master, true],
    [2, 0, 499, master, false],
    [2, 0, 300000, master, true],
    [2, 0, 300001, master, false],
    [2, 7, 1000, master, false],
    [2, 0, 10000, withDeposit, true],
    [3, 61, 1000, master, true],
    [3, 61, 2000, master, false],
    [3, 99, 1000, master, false],
    [4, 0, 100, master, true],
    [4, 0, 200, master, false],
  ] as const)('type %i product %i for %i cents: allowed %s', (type, product, cents, line, allowed) => {
    expect(amountProblem(type, product, cents, line, CREDIT_LIMIT_PRICE) === null).toBe(allowed);
  });

  it('names the bill limits', () => {
    expect(amountProblem(PAYMENT_TYPE.bill, 0, 1, master, CREDIT_LIMIT_PRICE)).toBe(
      'The amount to pay must be between $5.00 and $3000.00.',
    );
  });
});
