import { StateType } from './StateType';

/** A failed load: what was caught and, for the classes that carry one, the text to show. */
export class ErrorState {
  readonly type = StateType.error;

  constructor(
    readonly exception: unknown,
    readonly message?: string,
  ) {}
}
