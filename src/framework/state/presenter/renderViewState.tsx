import type { ReactNode } from 'react';
import type { IState } from '../IState';
import { StateType } from '../StateType';
import type { DefaultViewStateContainer } from './DefaultViewStateContainer';
import { BusyView } from './BusyView';
import { EmptyView } from './EmptyView';
import { ErrorView } from './ErrorView';
import { UnauthorisedView } from './UnauthorisedView';

/** The content for `state`: the container's builder for it, or the default view. */
export function renderViewState<T>(state: IState<T>, container: DefaultViewStateContainer<T>): ReactNode {
  switch (state.type) {
    case StateType.data:
      return container.dataBuilder(state.data);
    case StateType.busy:
      return container.onBusy ? container.onBusy() : <BusyView />;
    case StateType.error:
      // A blank text would leave the view empty, so it counts as absent.
      return container.onError ? (
        container.onError(state)
      ) : (
        <ErrorView message={state.message?.trim() ? state.message : undefined} />
      );
    case StateType.empty:
      return container.onEmpty ? container.onEmpty() : <EmptyView />;
    case StateType.unauthorised:
      return container.onUnauthorised ? container.onUnauthorised() : <UnauthorisedView />;
    default: {
      const unknown: never = state;
      throw new Error(`Unhandled view state ${String(unknown)}`);
    }
  }
}
