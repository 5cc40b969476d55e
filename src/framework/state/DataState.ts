import { StateType } from './StateType';

/** Loaded data; `invalid` marks it stale so the next load fetches again while it stays on screen. */
export class DataState<T> {
  readonly type = StateType.data;
  invalid = false;

  constructor(readonly data: T) {}
}
