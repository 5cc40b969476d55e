import type { ReactNode } from 'react';
import { utils } from '../dependency/utils';
import type { Locale } from './Locale';
import { TranslationContext } from './TranslationContext';

export type TranslationBuilder = (locales: readonly Locale[], current: Locale) => ReactNode;

/** Supplies the supported locales and the current one, and the translation service to everything below. */
export function TranslationScope({ builder }: { builder: TranslationBuilder }) {
  const translation = utils.translation;
  return (
    <TranslationContext.Provider value={translation}>
      {builder(translation.supportedLocales, translation.currentLocale)}
    </TranslationContext.Provider>
  );
}
