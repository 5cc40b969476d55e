import { beforeEach, describe, expect, it } from 'vitest';
import { utils } from '../dependency/utils';
import { IHttpError } from '../utils/interface/IHttpError';
import { RecordingHttpError } from '../testing/RecordingHttpError';
import { recordStateTypes } from '../testing/recordStateTypes';
import { ViewState } from './ViewState';
import { ErrorState } from './ErrorState';
import {
  BadRequestException,
  CancelRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  MethodNotAllowException,
  NoConnectionException,
  NotFoundException,
  RemoteException,
  UnknownException,
  UnAuthException,
} from '../utils/exception';

const httpError = new RecordingHttpError();
utils.register(IHttpError, () => httpError);

beforeEach(() => httpError.reset());

describe('ViewState', () => {
  it('starts busy and notifies on every transition', () => {
    const viewState = new ViewState<number>();
    const types = recordStateTypes(viewState);
    expect(viewState.type).toBe('busy');

    viewState.onData(1);
    viewState.onEmpty();
    viewState.onBusy();
    viewState.onError(new BadRequestException('x'));
    viewState.onData(2);

    expect(types).toEqual(['data', 'empty', 'busy', 'error', 'data']);
    expect(viewState.data).toBe(2);
  });

  it('keeps invalidated data readable but no longer valid, without notifying', () => {
    const viewState = new ViewState<string>();
    viewState.onData('bill');
    const types = recordStateTypes(viewState);

    viewState.invalidate();

    expect(types).toEqual([]);
    expect(viewState.hasData).toBe(true);
    expect(viewState.hasValidData).toBe(false);
    expect(viewState.data).toBe('bill');
  });

  it('gives fresh data as valid again after an invalidate', () => {
    const viewState = new ViewState<string>();
    viewState.onData('old');
    viewState.invalidate();
    viewState.onData('new');
    expect(viewState.hasValidData).toBe(true);
  });

  it.each([
    ['busy', (v: ViewState<number>) => v.onBusy()],
    ['empty', (v: ViewState<number>) => v.onEmpty()],
    ['error', (v: ViewState<number>) => v.onError(new UnknownException('x'))],
  ])('has no data in the %s state', (_name, enter) => {
    const viewState = new ViewState<number>();
    viewState.onData(5);
    enter(viewState);
    expect(viewState.hasData).toBe(false);
    expect(viewState.data).toBeUndefined();
  });

  describe('onError', () => {
    it.each([
      ['BadRequestException', new BadRequestException('Invalid amount'), 'Invalid amount'],
      ['ConnectionTimeoutException', new ConnectionTimeoutException('timed out'), 'timed out'],
      ['InternalServerErrorException', new InternalServerErrorException('server down'), 'server down'],
      ['MethodNotAllowException', new MethodNotAllowException('not allowed'), 'not allowed'],
      ['NotFoundException', new NotFoundException('missing'), 'missing'],
      ['UnknownException', new UnknownException('odd'), 'odd'],
      ['NoConnectionException', new NoConnectionException('offline'), undefined],
      ['CancelRequestException', new CancelRequestException('cancelled'), undefined],
      ['a bare RemoteException', new RemoteException('base'), undefined],
      ['a plain Error', new Error('boom'), undefined],
      ['a string', 'boom', undefined],
    ])('turns %s into an error state with message %j', (_name, exception, message) => {
      const viewState = new ViewState<number>();
      const types = recordStateTypes(viewState);

      viewState.onError(exception);

      expect(types).toEqual(['error']);
      const state = viewState.state as ErrorState;
      expect(state).toBeInstanceOf(ErrorState);
      expect(state.exception).toBe(exception);
      expect(state.message).toBe(message);
      expect(httpError.unauthorisedCalls).toBe(0);
    });

    it('turns UnAuthException into the unauthorised state and starts the session-expiry handling once', () => {
      const viewState = new ViewState<number>();
      viewState.onData(1);
      const types = recordStateTypes(viewState);

      viewState.onError(new UnAuthException('expired'));

      expect(types).toEqual(['unauthorised']);
      expect(httpError.unauthorisedCalls).toBe(1);
      expect(httpError.handled).toEqual([]);
    });
  });
});
