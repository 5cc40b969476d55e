import type { IStorage } from '../utils/interface/IStorage';
import type { ITranslator } from './ITranslator';
import { Locale } from './Locale';

const KEY_LANGUAGE = 'cached_used_language_code';
const FALLBACK = new Locale('en');

/** The supported locales, the stored choice among them and its text table (`utils.translation`). */
export class TranslationImpl {
  private selected?: Locale;
  private readonly texts = new Map<string, string>();

  constructor(
    readonly supportedLocales: readonly Locale[],
    private readonly translator: ITranslator,
    private readonly storage: () => IStorage,
  ) {}

  /** The first supported locale ("en" when the list is empty). */
  get defaultLocale(): Locale {
    return this.supportedLocales[0] ?? FALLBACK;
  }

  /** The chosen locale, or `defaultLocale` when none was chosen. */
  get currentLocale(): Locale {
    return this.selected ?? this.defaultLocale;
  }

  /** Reads the stored language (an unknown one falls back to the first locale) and loads its table. */
  async initialize(): Promise<void> {
    const code = await this.storage().readString(KEY_LANGUAGE, { defaultVal: 'en' });
    this.selected =
      this.supportedLocales.find((locale) => locale.languageCode === code) ?? this.supportedLocales[0];
    const table = await this.translator.getTranslationByLocale(this.currentLocale);
    for (const [key, text] of Object.entries(table)) this.texts.set(key, text);
  }

  /** The text for `key`, or the key itself when the table has none. */
  translate(key: string): string {
    return this.texts.get(key) ?? key;
  }
}
