import { beforeEach, describe, expect, it } from 'vitest';
import { utils } from '../../../framework/dependency/utils';
import { RecordingHttpError } from '../../../framework/testing/RecordingHttpError';
import { recordStateTypes } from '../../../framework/testing/recordStateTypes';
import { NoConnectionException } from '../../../framework/utils/exception';
import { IHttpError } from '../../../framework/utils/interface/IHttpError';
import type { InboxMessage } from '../../../services/moengage/MoEngage';
import { MemoryMoEngage } from '../../../services/testing/MemoryMoEngage';
import { InboxPageViewModel } from './InboxPageViewModel';

const httpError = new RecordingHttpError();
utils.register(IHttpError, () => httpError);

const welcome: InboxMessage = {
  id: 'msg-1',
  clicked: true,
  title: 'Welcome to Tolvex Nimbo SG',
  message: 'Check your usage, pay your bill and manage your services.',
  receivedTime: '2025-03-14T12:00:00Z',
  actions: [],
};
const promo: InboxMessage = { ...welcome, id: 'msg-2', clicked: false, title: 'Double data this weekend' };

let moEngage: MemoryMoEngage;

beforeEach(() => {
  httpError.reset();
  moEngage = new MemoryMoEngage();
});

describe('InboxPageViewModel', () => {
  it('shows busy, then the messages in the order the SDK gave them', async () => {
    moEngage.sdk.inboxAnswers.push([promo, welcome]);
    const vm = new InboxPageViewModel(moEngage);
    const types = recordStateTypes(vm.viewState);

    await vm.initData();

    expect(types).toEqual(['busy', 'data']);
    expect(vm.list.map((m) => m.id)).toEqual(['msg-2', 'msg-1']);
  });

  it.each([
    ['the SDK has nothing to give', undefined],
    ['the inbox is empty', []],
    ['fetching fails', new NoConnectionException()],
  ])('shows busy, then empty when %s, never an error', async (_case, answer) => {
    moEngage.sdk.inboxAnswers.push(answer as InboxMessage[] | undefined | Error);
    const vm = new InboxPageViewModel(moEngage);
    const types = recordStateTypes(vm.viewState);

    await vm.initData();

    expect(types).toEqual(['busy', 'empty']);
    expect(httpError.handled).toEqual([]);
  });

  it('replaces the list on a refresh', async () => {
    moEngage.sdk.inboxAnswers.push([welcome], [promo, welcome]);
    const vm = new InboxPageViewModel(moEngage);
    await vm.initData();

    await vm.refresh();

    expect(vm.list.map((m) => m.id)).toEqual(['msg-2', 'msg-1']);
  });

  // A failed pull must not wipe the messages the user is reading, nor raise a dialog.
  it('keeps the shown messages, silently, when a refresh fails', async () => {
    moEngage.sdk.inboxAnswers.push([promo, welcome], new Error('offline'));
    const vm = new InboxPageViewModel(moEngage);
    await vm.initData();
    const types = recordStateTypes(vm.viewState);

    await vm.refresh();

    expect(types).toEqual(['data']);
    expect(vm.list.map((m) => m.id)).toEqual(['msg-2', 'msg-1']);
    expect(httpError.handled).toEqual([]);
  });
});
