/** A valid eGIRO arrangement. */
export class GiroPayment {
  constructor(
    readonly bankReference: string | undefined,
    readonly bankName: string | undefined,
    readonly bankHolder: string | undefined,
  ) {}
}
