/** The merchant's checkout credentials for one purpose, as the payment service gives them. */
export class Credential {
  constructor(
    readonly userName: string,
    readonly password: string,
    readonly merchantId: string,
    readonly appName: string,
    readonly verificationKey: string,
    readonly appleMerchantId: string,
  ) {}
}
