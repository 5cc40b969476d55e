import { StateType } from './StateType';

/** Loaded, and there is nothing to show. */
export class EmptyState {
  readonly type = StateType.empty;
}
