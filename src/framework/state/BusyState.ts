import { StateType } from './StateType';

/** Loading; nothing to show yet. */
export class BusyState {
  readonly type = StateType.busy;
}
