/** A destination of a data add-on. */
export class DataVasCountry {
  constructor(
    readonly name: string,
    /** Asset path of the country's flag. */
    readonly flag: string,
  ) {}
}
