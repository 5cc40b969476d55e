/** What the direct-debit authorisation shows, "" where the server gave nothing. */
export class DirectDebitAuthoriseForm {
  constructor(
    readonly name: string,
    readonly mobileNo: string,
    readonly accountNo: string,
    readonly date: string,
    readonly time: string,
    readonly subtitle: string,
    readonly description: string,
  ) {}
}
