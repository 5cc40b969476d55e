import { ITranslator } from './ITranslator';
import type { Locale } from './Locale';

/** A translator over fixed tables, one per language code. */
export class Translation extends ITranslator {
  constructor(private readonly tables: Readonly<Record<string, Readonly<Record<string, string>>>> = {}) {
    super();
  }

  /** The table of the locale's language; an empty one for a language without a table. */
  getTranslationByLocale(locale: Locale): Readonly<Record<string, string>> {
    return Object.hasOwn(this.tables, locale.languageCode) ? this.tables[locale.languageCode] : {};
  }
}
