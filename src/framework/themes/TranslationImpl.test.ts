import { describe, expect, it } from 'vitest';
import { ITranslator } from './ITranslator';
import { Locale } from './Locale';
import { Translation } from './Translation';
import { TranslationImpl } from './TranslationImpl';
import { MemoryStorage } from '../testing/MemoryStorage';

class RecordingTranslator extends ITranslator {
  readonly asked: string[] = [];
  constructor(private readonly tables: Record<string, Record<string, string>>) {
    super();
  }
  async getTranslationByLocale(locale: Locale): Promise<Record<string, string>> {
    this.asked.push(locale.languageCode);
    return this.tables[locale.languageCode] ?? {};
  }
}

const locales = (...codes: string[]) => codes.map((code) => new Locale(code));

describe('TranslationImpl.initialize', () => {
  it.each([
    { stored: undefined, supported: ['en'], current: 'en' },
    { stored: 'ms', supported: ['en'], current: 'en' },
    { stored: 'ms', supported: ['en', 'ms'], current: 'ms' },
    { stored: 'zh', supported: ['ms', 'en'], current: 'ms' },
  ])('stored language $stored among $supported selects $current', async ({ stored, supported, current }) => {
    const storage = new MemoryStorage(stored === undefined ? {} : { cached_used_language_code: stored });
    const translation = new TranslationImpl(locales(...supported), new Translation(), () => storage);
    await translation.initialize();
    expect(translation.currentLocale.languageCode).toBe(current);
  });

  it('loads the table of the selected locale only', async () => {
    const translator = new RecordingTranslator({ en: { hello: 'Hello' }, ms: { hello: 'Helo' } });
    const storage = new MemoryStorage({ cached_used_language_code: 'ms' });
    const translation = new TranslationImpl(locales('en', 'ms'), translator, () => storage);

    await translation.initialize();

    expect(translator.asked).toEqual(['ms']);
    expect(translation.translate('hello')).toBe('Helo');
  });

  it('gives the key back for a text the table lacks, even one named like an object member', async () => {
    const translation = new TranslationImpl(
      locales('en'),
      new Translation({ en: {} }),
      () => new MemoryStorage(),
    );
    await translation.initialize();
    expect(translation.translate('Pay Bill')).toBe('Pay Bill');
    expect(translation.translate('constructor')).toBe('constructor');
  });
});

describe('TranslationImpl locales', () => {
  it('before initialize the current locale is the default, the first supported one', () => {
    const translation = new TranslationImpl(
      locales('ms', 'en'),
      new Translation(),
      () => new MemoryStorage(),
    );
    expect(translation.defaultLocale.languageCode).toBe('ms');
    expect(translation.currentLocale.languageCode).toBe('ms');
  });

  it('with no supported locale falls back to English', async () => {
    const translation = new TranslationImpl([], new Translation(), () => new MemoryStorage());
    await translation.initialize();
    expect(translation.currentLocale.languageCode).toBe('en');
  });
});
