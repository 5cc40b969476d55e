import { beforeEach, describe, expect, it } from 'vitest';
import { utils } from '../dependency/utils';
import { BadRequestException, ConnectionTimeoutException, NoConnectionException } from '../utils/exception';
import { IHttpError } from '../utils/interface/IHttpError';
import { ISpinner } from '../utils/interface/ISpinner';
import { RecordingHttpError } from '../testing/RecordingHttpError';
import { RecordingSpinner } from '../testing/RecordingSpinner';
import { ViewModel, type ActionOptions } from './ViewModel';

const spinner = new RecordingSpinner();
const httpError = new RecordingHttpError();
utils.register(ISpinner, () => spinner);
utils.register(IHttpError, () => httpError);

class SomePageViewModel extends ViewModel {
  act<T>(call: () => Promise<T>, options?: ActionOptions) {
    return this.runAction(call, options);
  }
}

beforeEach(() => {
  spinner.calls.length = 0;
  httpError.reset();
});

describe('ViewModel.isBusy', () => {
  it('shows the spinner for true and hides it for false', () => {
    const vm = new SomePageViewModel();
    vm.isBusy(true);
    expect(spinner.isShowing).toBe(true);
    vm.isBusy(false);
    expect(spinner.calls).toEqual(['show', 'hide']);
    expect(spinner.isShowing).toBe(false);
  });
});

describe('ViewModel.runAction', () => {
  it('is busy while the call runs and gives its value', async () => {
    const vm = new SomePageViewModel();
    const outcome = await vm.act(async () => {
      expect(spinner.isShowing).toBe(true);
      return 7;
    });
    expect(outcome).toEqual({ ok: true, value: 7 });
    expect(spinner.calls).toEqual(['show', 'hide']);
    expect(httpError.handled).toEqual([]);
  });

  it('hides the spinner before presenting a failure, and returns once the presenter is done', async () => {
    const order: string[] = [];
    const presenter = new (class extends RecordingHttpError {
      override async handleError(e: unknown): Promise<void> {
        order.push(`present while ${spinner.isShowing ? 'busy' : 'not busy'}`);
        await new Promise((resolve) => setTimeout(resolve, 5));
        order.push('closed');
        await super.handleError(e);
      }
    })();
    utils.customHttpError(() => presenter);
    try {
      const refusal = new BadRequestException('No such line');
      const outcome = await new SomePageViewModel().act(() => Promise.reject(refusal));
      order.push('returned');
      expect(outcome).toEqual({ ok: false, error: refusal });
      expect(order).toEqual(['present while not busy', 'closed', 'returned']);
    } finally {
      utils.customHttpError(() => httpError);
    }
  });

  const sentTimeout = new ConnectionTimeoutException('receive timeout', undefined, {
    clientText: true,
    sent: true,
  });
  const lostAfterSending = new NoConnectionException('Network Error', undefined, {
    clientText: true,
    sent: true,
  });
  const timeoutBeforeSending = new ConnectionTimeoutException('connect timeout', undefined, {
    clientText: true,
  });
  const refusedConnection = new NoConnectionException('connect ECONNREFUSED', undefined, {
    clientText: true,
  });
  const refusal = new BadRequestException('Not allowed');

  it.each([
    ['a time-out after sending', 'unknown outcome', sentTimeout, true],
    ['a connection lost after sending', 'unknown outcome', lostAfterSending, true],
    ['a time-out before sending', 'failure', timeoutBeforeSending, true],
    ['a refused connection', 'failure', refusedConnection, true],
    ['a refusal', 'failure', refusal, true],
    ['a time-out after sending, of an action that changes nothing,', 'failure', sentTimeout, false],
  ])('%s is presented as a %s', async (_case, shown, error, changes) => {
    const vm = new SomePageViewModel();
    const reloads: string[] = [];
    const options: ActionOptions = changes
      ? {
          changes: {
            reload: async () => {
              reloads.push(`reload after ${httpError.unknownOutcomes.length} dialog`);
            },
          },
        }
      : {};
    const before = ViewModel.unknownOutcomes;
    await vm.act(() => Promise.reject(error), options);
    if (shown === 'unknown outcome') {
      expect(httpError.unknownOutcomes).toEqual([error]);
      expect(httpError.handled).toEqual([]);
      expect(reloads).toEqual(['reload after 1 dialog']);
      expect(ViewModel.unknownOutcomes).toBe(before + 1);
    } else {
      expect(httpError.handled).toEqual([error]);
      expect(httpError.unknownOutcomes).toEqual([]);
      expect(reloads).toEqual([]);
      expect(ViewModel.unknownOutcomes).toBe(before);
    }
  });

  it('leaves a failure to the given presenter, but an unknown outcome is said all the same', async () => {
    const presented: unknown[] = [];
    const present = async (e: unknown) => void presented.push(e);
    const vm = new SomePageViewModel();
    await vm.act(() => Promise.reject(refusal), { present, changes: {} });
    await vm.act(() => Promise.reject(sentTimeout), { present, changes: {} });
    expect(presented).toEqual([refusal]);
    expect(httpError.unknownOutcomes).toEqual([sentTimeout]);
    expect(httpError.handled).toEqual([]);
  });

  it('presents a reload that fails after an unknown outcome', async () => {
    const reloadFailure = new BadRequestException('Try later');
    await new SomePageViewModel().act(() => Promise.reject(sentTimeout), {
      changes: { reload: () => Promise.reject(reloadFailure) },
    });
    expect(httpError.unknownOutcomes).toEqual([sentTimeout]);
    expect(httpError.handled).toEqual([reloadFailure]);
  });
});
