import type { Bill } from './Bill';

/** The statement months of a billing account, in the server's order. */
export class BillStatement {
  constructor(
    readonly billingAccountNo: string,
    readonly data: readonly Bill[],
  ) {}
}
