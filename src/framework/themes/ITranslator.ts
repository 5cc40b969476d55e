import type { Locale } from './Locale';

/** Supplies the text table (key to text) of a locale. */
export abstract class ITranslator {
  abstract getTranslationByLocale(
    locale: Locale,
  ): Readonly<Record<string, string>> | Promise<Readonly<Record<string, string>>>;
}
