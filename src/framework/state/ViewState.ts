import { ChangeNotifier } from './ChangeNotifier';
import { BusyState } from './BusyState';
import { DataState } from './DataState';
import { EmptyState } from './EmptyState';
import { ErrorState } from './ErrorState';
import { UnauthorisedState } from './UnauthorisedState';
import type { IState } from './IState';
import { StateType } from './StateType';
import { utils } from '../dependency/utils';
import {
  BadRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  MethodNotAllowException,
  NotFoundException,
  UnAuthException,
  UnknownException,
  userMessageOf,
} from '../utils/exception';

// Only these carry a text meant for the user (when it is not the HTTP client's own); the rest fall back to the
// views' own texts.
const withMessage = [
  BadRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  MethodNotAllowException,
  NotFoundException,
  UnknownException,
] as const;

function messageOf(e: unknown): string | undefined {
  return withMessage.some((type) => e instanceof type) ? userMessageOf(e) : undefined;
}

/** The observable state of one loadable piece of a screen; starts busy. */
export class ViewState<T> extends ChangeNotifier {
  private current: IState<T> = new BusyState();

  get state(): IState<T> {
    return this.current;
  }

  get type(): StateType {
    return this.current.type;
  }

  onBusy(): void {
    this.set(new BusyState());
  }

  onData(value: T): void {
    this.set(new DataState(value));
  }

  onEmpty(): void {
    this.set(new EmptyState());
  }

  /** A refused session starts the app's session-expiry handling; anything else becomes an `ErrorState`. */
  onError(e: unknown): void {
    if (e instanceof UnAuthException) {
      void utils.httpError.handleUnauthorised(e);
      this.set(new UnauthorisedState());
      return;
    }
    this.set(new ErrorState(e, messageOf(e)));
  }

  get hasData(): boolean {
    return this.current.type === StateType.data;
  }

  /** The loaded value, stale or not; absent in every other state. */
  get data(): T | undefined {
    return this.current.type === StateType.data ? this.current.data : undefined;
  }

  get hasValidData(): boolean {
    return this.current.type === StateType.data && !this.current.invalid;
  }

  /** Marks the shown data stale without telling anyone: it stays on screen until the reload ends. */
  invalidate(): void {
    if (this.current.type === StateType.data) this.current.invalid = true;
  }

  private set(state: IState<T>): void {
    this.current = state;
    this.notifyListeners();
  }
}
