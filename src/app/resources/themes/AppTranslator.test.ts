import { describe, expect, it } from 'vitest';
import { Locale } from '../../../framework/themes/Locale';
import { TranslationImpl } from '../../../framework/themes/TranslationImpl';
import { MemoryStorage } from '../../../framework/testing/MemoryStorage';
import { AppTranslator } from './AppTranslator';

describe('AppTranslator', () => {
  it.each<Record<string, string>>([{}, { cached_used_language_code: 'ms' }])(
    'with stored %o the app is in English and shows texts as written',
    async (stored) => {
      const storage = new MemoryStorage(stored);
      const translation = new TranslationImpl([new Locale('en')], new AppTranslator(), () => storage);
      await translation.initialize();
      expect(translation.currentLocale.languageCode).toBe('en');
      expect(translation.translate('Pay Bill')).toBe('Pay Bill');
    },
  );
});
