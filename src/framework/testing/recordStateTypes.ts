import type { ViewState } from '../state/ViewState';
import type { StateType } from '../state/StateType';

/** The state type after each notification of `viewState`, in order. */
export function recordStateTypes<T>(viewState: ViewState<T>): StateType[] {
  const types: StateType[] = [];
  viewState.subscribe(() => types.push(viewState.type));
  return types;
}
