import { StateType } from './StateType';

/** The session was refused; the session-expiry handling has been started. */
export class UnauthorisedState {
  readonly type = StateType.unauthorised;
}
