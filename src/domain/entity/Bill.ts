/** A month that has a statement to view or download. */
export class Bill {
  constructor(
    /** The month's label as the server words it. */
    readonly display: string,
    readonly month: number,
    readonly year: number,
  ) {}
}
