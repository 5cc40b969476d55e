import { useContext } from 'react';
import type { NavigatorContext } from './NavigatorContext';
import { NavigatorScope } from './NavigatorScope';

/** The enclosing navigator: `useNavigatorContext().router.back(value)` closes the top entry with a value. */
export function useNavigatorContext(): NavigatorContext {
  const context = useContext(NavigatorScope);
  if (!context) throw new Error('useNavigatorContext is used outside a RouterView.');
  return context;
}
