import { useContext, useMemo, useState, type ReactNode } from 'react';
import type { Token } from '../../dependency/Token';
import { viewModels } from '../../dependency/viewModels';
import { ViewModelScope } from './ViewModelScope';
import { useOnce } from './useOnce';

export interface UIProviderProps<T> {
  /** The abstract class the view model is registered under in `viewModels`. */
  token: Token<T>;
  /** Used instead of `viewModels.get(token)` when given. */
  viewModel?: T;
  builder: (viewModel: T) => ReactNode;
  /** Called once after the first frame; screens start loading here. */
  onModelReady?: (viewModel: T) => void;
}

/**
 * Holds a screen's view model for the life of the component and provides it to the subtree by its token.
 * It never disposes the view model: the registry decides whether it is shared.
 */
export function UIProvider<T>({ token, viewModel, builder, onModelReady }: UIProviderProps<T>) {
  const parent = useContext(ViewModelScope);
  const [model] = useState<T>(() => viewModel ?? viewModels.get(token));
  const scope = useMemo(() => ({ token, model, parent }), [token, model, parent]);
  useOnce(() => onModelReady?.(model));
  return <ViewModelScope.Provider value={scope}>{builder(model)}</ViewModelScope.Provider>;
}
