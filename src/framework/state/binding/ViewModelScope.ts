import { createContext } from 'react';
import type { Token } from '../../dependency/Token';

/** One provided view model and the scope around it; descendants look a token up along this chain. */
export interface ViewModelScopeNode {
  readonly token: Token<unknown>;
  readonly model: unknown;
  readonly parent: ViewModelScopeNode | null;
}

export const ViewModelScope = createContext<ViewModelScopeNode | null>(null);
