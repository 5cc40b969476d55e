/** What the eGIRO portal link is signed with. */
export class EGiroSignature {
  constructor(
    readonly billingAccountNo: string,
    readonly requestID: string,
    readonly token: string,
    readonly signature: string,
  ) {}
}
