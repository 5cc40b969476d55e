import { createContext, useContext } from 'react';
import type { TranslationImpl } from './TranslationImpl';

/** The translation service below a `TranslationScope`. */
export const TranslationContext = createContext<TranslationImpl | undefined>(undefined);

/** The translation service; a component outside a `TranslationScope` is a programming error. */
export function useTranslation(): TranslationImpl {
  const translation = useContext(TranslationContext);
  if (!translation)
    throw new Error('No translation above this component: render it inside a TranslationScope.');
  return translation;
}
