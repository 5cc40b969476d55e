import type { ReactNode } from 'react';
import type { Token } from '../../dependency/Token';
import type { ChangeNotifier } from '../ChangeNotifier';
import { useNotifier } from '../useNotifier';
import { useViewModel } from './useViewModel';

/** Rebuilds `builder` with the nearest provided view model every time it notifies. */
export function UIConsumer<T extends ChangeNotifier>({
  token,
  builder,
}: {
  token: Token<T>;
  builder: (viewModel: T) => ReactNode;
}) {
  const model = useViewModel(token);
  useNotifier(model);
  return <>{builder(model)}</>;
}
