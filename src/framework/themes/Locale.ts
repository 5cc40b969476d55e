/** A language the app can be shown in. */
export class Locale {
  constructor(readonly languageCode: string) {}

  toString(): string {
    return this.languageCode;
  }
}
