/** The subscriber behind the logged-in line. */
export class Profile {
  constructor(
    readonly name: string,
    readonly mobileNo: string,
    readonly altMobileNo: string,
    readonly accountNo: string,
    readonly billingAccountNo: string,
    readonly dateOfBirth: string,
    readonly email: string,
    /** Only the master line of an account may manage auto-payment. */
    readonly isMaster: boolean,
  ) {}
}
