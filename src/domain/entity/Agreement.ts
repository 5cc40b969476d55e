/** A statement shown with a package; one with `mustAgree` blocks the change until it is ticked. */
export class Agreement {
  constructor(
    readonly mustAgree: boolean,
    readonly message: string,
  ) {}
}
