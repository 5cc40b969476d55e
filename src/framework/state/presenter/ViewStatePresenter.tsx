import type { ReactNode } from 'react';
import type { ViewState } from '../ViewState';
import { StateType } from '../StateType';
import { useNotifier } from '../useNotifier';
import type { DefaultViewStateContainer } from './DefaultViewStateContainer';
import { renderViewState } from './renderViewState';
import type { RefreshController } from '../../ui/widget/RefreshController';
import { PullToRefresh } from '../../ui/widget/PullToRefresh';
import styles from './ViewStatePresenter.module.css';

export interface NoWrapProps<T> extends DefaultViewStateContainer<T> {
  viewState: ViewState<T>;
}

export interface ScrollableProps<T> {
  viewState: ViewState<T>;
  dataBuilder: (data: T) => ReactNode;
  onEmpty?: () => ReactNode;
  /** When given, the whole content sits in a `PullToRefresh` that calls it. */
  onRefresh?: () => unknown;
  refreshController?: RefreshController;
}

function NoWrap<T>({ viewState, ...container }: NoWrapProps<T>) {
  useNotifier(viewState);
  return <>{renderViewState(viewState.state, container)}</>;
}

function Scrollable<T>({
  viewState,
  dataBuilder,
  onEmpty,
  onRefresh,
  refreshController,
}: ScrollableProps<T>) {
  useNotifier(viewState);
  const state = viewState.state;
  const content =
    state.type === StateType.data ? (
      dataBuilder(state.data)
    ) : (
      <div className={styles.scrollable}>
        <div className={styles.fill}>{renderViewState(state, { dataBuilder, onEmpty })}</div>
      </div>
    );
  if (!onRefresh) return <>{content}</>;
  return (
    <PullToRefresh onRefresh={onRefresh} controller={refreshController}>
      {content}
    </PullToRefresh>
  );
}

/**
 * Rebuilds the content for a `ViewState` whenever it notifies.
 * `<ViewStatePresenter.NoWrap viewState={vs} dataBuilder={(d) => …} onError={(s) => …} />` shows the state's content as is;
 * `<ViewStatePresenter.Scrollable viewState={vs} dataBuilder={…} onRefresh={…} />` centres every non-data state in a
 * full-height scrollable box so the list can still be pulled to refresh.
 */
export const ViewStatePresenter = { NoWrap, Scrollable } as const;
