import type { ReactNode } from 'react';
import type { ViewState } from '../ViewState';
import { useNotifier } from '../useNotifier';

/** Rebuilds `builder` with the data while the state holds data, and with `undefined` otherwise. */
export function DataStatePresenter<T>({
  viewState,
  builder,
}: {
  viewState: ViewState<T>;
  builder: (data: T | undefined) => ReactNode;
}) {
  useNotifier(viewState);
  return <>{builder(viewState.data)}</>;
}
