/** The payer. */
export class Biller {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly mobileNo: string,
  ) {}
}
