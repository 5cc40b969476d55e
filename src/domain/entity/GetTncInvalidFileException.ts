/** The terms and conditions came back empty, not Base64 or no PDF: there is nothing to show. */
export class GetTncInvalidFileException extends Error {
  constructor() {
    super('The terms and conditions have no readable PDF content');
    this.name = 'GetTncInvalidFileException';
  }
}
