import { beforeEach, describe, expect, it } from 'vitest';
import { utils } from '../dependency/utils';
import { IHttpError } from '../utils/interface/IHttpError';
import { RecordingHttpError } from '../testing/RecordingHttpError';
import { recordStateTypes } from '../testing/recordStateTypes';
import { deferred } from '../testing/deferred';
import { PersistentViewState } from './PersistentViewState';
import { ErrorState } from './ErrorState';
import { BadRequestException, NoConnectionException, UnAuthException } from '../utils/exception';

const httpError = new RecordingHttpError();
utils.register(IHttpError, () => httpError);

beforeEach(() => httpError.reset());

/** A fetch that answers from a script, one entry per call; an entry that is an exception is thrown. */
function scriptedFetch<T>(...answers: Array<T | { fail: unknown }>) {
  const fetch = async (): Promise<T> => {
    fetch.calls++;
    const answer = answers.shift();
    if (answer && typeof answer === 'object' && 'fail' in answer) throw answer.fail;
    return answer as T;
  };
  fetch.calls = 0;
  return fetch;
}

describe('PersistentViewState', () => {
  it('loads once: busy, then data, and answers later calls from the cache', async () => {
    const fetch = scriptedFetch('profile');
    const viewState = new PersistentViewState<string>().setup(fetch);
    const types = recordStateTypes(viewState);

    expect(await viewState.getData()).toBe('profile');
    expect(await viewState.getData()).toBe('profile');

    expect(types).toEqual(['busy', 'data']);
    expect(fetch.calls).toBe(1);
  });

  it('fetches again on refresh, keeping the old data on screen meanwhile', async () => {
    const fetch = scriptedFetch('v1', 'v2');
    const viewState = new PersistentViewState<string>().setup(fetch);
    await viewState.getData();
    const types = recordStateTypes(viewState);

    expect(await viewState.refresh()).toBe('v2');

    expect(types).toEqual(['data']);
    expect(fetch.calls).toBe(2);
    expect(viewState.hasValidData).toBe(true);
  });

  it('gives a second caller during a fetch the current data and starts no second fetch', async () => {
    const pending = deferred<string>();
    let calls = 0;
    const viewState = new PersistentViewState<string>().setup(() => {
      calls++;
      return pending.promise;
    });
    const types = recordStateTypes(viewState);

    const first = viewState.getData();
    expect(viewState.isLoading).toBe(true);
    expect(await viewState.getData()).toBeUndefined();
    pending.resolve('usage');

    expect(await first).toBe('usage');
    expect(calls).toBe(1);
    expect(types).toEqual(['busy', 'data']);
    expect(viewState.isLoading).toBe(false);
  });

  it('answers an overlapping call during a refresh with the data already shown', async () => {
    const pending = deferred<string>();
    const answers = [Promise.resolve('old'), pending.promise];
    const viewState = new PersistentViewState<string>().setup(() => answers.shift()!);
    await viewState.getData();

    const refreshing = viewState.refresh();
    expect(await viewState.getData()).toBe('old');
    pending.resolve('new');

    expect(await refreshing).toBe('new');
  });

  it('shows empty, with no data, when the isEmpty predicate holds', async () => {
    const viewState = new PersistentViewState<string[]>().setup(scriptedFetch<string[]>([]), {
      isEmpty: (list) => list.length === 0,
    });
    const types = recordStateTypes(viewState);

    expect(await viewState.getData()).toEqual([]);

    expect(types).toEqual(['busy', 'empty']);
    expect(viewState.data).toBeUndefined();
  });

  it('fetches again after an empty result, as there is nothing cached', async () => {
    const fetch = scriptedFetch<string[]>([], ['a']);
    const viewState = new PersistentViewState<string[]>().setup(fetch, {
      isEmpty: (list) => list.length === 0,
    });
    await viewState.getData();
    const types = recordStateTypes(viewState);

    expect(await viewState.getData()).toEqual(['a']);
    expect(types).toEqual(['busy', 'data']);
  });

  it('turns a failing first load into the error state without throwing or a dialog', async () => {
    const failure = new NoConnectionException();
    const viewState = new PersistentViewState<string>().setup(scriptedFetch<string>({ fail: failure }));
    const types = recordStateTypes(viewState);

    await expect(viewState.getData()).resolves.toBeUndefined();

    expect(types).toEqual(['busy', 'error']);
    expect((viewState.state as ErrorState).exception).toBe(failure);
    expect(httpError.handled).toEqual([]);
    expect(viewState.isLoading).toBe(false);
  });

  it('keeps the shown data and reports a failing refresh through the error presenter', async () => {
    const failure = new BadRequestException('Try later');
    const viewState = new PersistentViewState<string>().setup(
      scriptedFetch<string>('bill', { fail: failure }, 'bill 2'),
    );
    await viewState.getData();
    const types = recordStateTypes(viewState);

    expect(await viewState.refresh()).toBe('bill');

    expect(types).toEqual([]);
    expect(viewState.type).toBe('data');
    expect(httpError.handled).toEqual([failure]);
    // Still stale, so the next call retries instead of serving the failed refresh's leftovers.
    expect(await viewState.getData()).toBe('bill 2');
  });

  it('ends an unauthorised first load in the unauthorised state', async () => {
    const viewState = new PersistentViewState<string>().setup(
      scriptedFetch<string>({ fail: new UnAuthException() }),
    );
    const types = recordStateTypes(viewState);

    await viewState.getData();

    expect(types).toEqual(['busy', 'unauthorised']);
    expect(httpError.unauthorisedCalls).toBe(1);
  });

  it('recovers from an error state on the next call', async () => {
    const viewState = new PersistentViewState<string>().setup(
      scriptedFetch<string>({ fail: new Error('x') }, 'ok'),
    );
    await viewState.getData();
    const types = recordStateTypes(viewState);

    expect(await viewState.getData()).toBe('ok');
    expect(types).toEqual(['busy', 'data']);
  });
});
