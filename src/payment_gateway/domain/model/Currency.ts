/** The country and currency a merchant takes payments in (the checkout's codes, not an amount). */
export class Currency {
  private constructor(
    readonly countryCode: string,
    readonly currencyCode: string,
  ) {}

  static parse(countryCode: string, currencyCode: string): Currency {
    return new Currency(countryCode, currencyCode);
  }
}
