import type { ReactNode } from 'react';
import type { ErrorState } from '../ErrorState';

/** The builders a presenter uses, one per state; a missing one takes the default view. */
export interface DefaultViewStateContainer<T> {
  dataBuilder: (data: T) => ReactNode;
  onBusy?: () => ReactNode;
  onError?: (state: ErrorState) => ReactNode;
  onEmpty?: () => ReactNode;
  onUnauthorised?: () => ReactNode;
}
