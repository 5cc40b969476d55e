import type { BusyState } from './BusyState';
import type { DataState } from './DataState';
import type { EmptyState } from './EmptyState';
import type { ErrorState } from './ErrorState';
import type { UnauthorisedState } from './UnauthorisedState';

/** Every state of a `ViewState`, discriminated on `type`. */
export type IState<T> = BusyState | DataState<T> | EmptyState | ErrorState | UnauthorisedState;
