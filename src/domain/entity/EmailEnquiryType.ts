/** One choice of the enquiry form's drop-down. */
export class EmailEnquiryType {
  constructor(
    /** The server's id as text, whatever JSON type it came as. */
    readonly typeId: string,
    readonly typeName: string,
  ) {}
}
