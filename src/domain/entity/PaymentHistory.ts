import type { Payment } from './Payment';

/** The bill payments, in the server's order. */
export class PaymentHistory {
  constructor(readonly payments: readonly Payment[]) {}
}
