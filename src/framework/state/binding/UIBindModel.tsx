import type { ReactNode } from 'react';
import type { Token } from '../../dependency/Token';
import { useViewModel } from './useViewModel';

/** Builds `builder` with the nearest provided view model, without rebuilding when it notifies. */
export function UIBindModel<T>({
  token,
  builder,
}: {
  token: Token<T>;
  builder: (viewModel: T) => ReactNode;
}) {
  return <>{builder(useViewModel(token))}</>;
}
