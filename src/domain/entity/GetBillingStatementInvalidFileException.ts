/** A statement whose content is empty, not Base64 or no PDF: there is nothing to show or save. */
export class GetBillingStatementInvalidFileException extends Error {
  constructor() {
    super('The statement has no readable PDF content');
    this.name = 'GetBillingStatementInvalidFileException';
  }
}
