import { useContext } from 'react';
import type { Token } from '../../dependency/Token';
import { ViewModelScope } from './ViewModelScope';

/** The nearest view model provided for `token` by a `UIProvider` above; none is a programming error. */
export function useViewModel<T>(token: Token<T>): T {
  const scope = useContext(ViewModelScope);
  for (let node = scope; node; node = node.parent) {
    if (node.token === token) return node.model as T;
  }
  throw new Error(
    `No ${token.name || 'view model'} is provided above this component: wrap it in a UIProvider.`,
  );
}
