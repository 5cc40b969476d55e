import { beforeEach, describe, expect, it } from 'vitest';
import { utils } from '../dependency/utils';
import { IHttpError } from '../utils/interface/IHttpError';
import { RecordingHttpError } from '../testing/RecordingHttpError';
import { recordStateTypes } from '../testing/recordStateTypes';
import { ViewModelStateList } from './ViewModelStateList';
import { ErrorState } from './ErrorState';
import { InternalServerErrorException } from '../utils/exception';

const httpError = new RecordingHttpError();
utils.register(IHttpError, () => httpError);

beforeEach(() => httpError.reset());

class PaymentHistoryPageViewModel extends ViewModelStateList<string> {
  readonly answers: Array<string[] | Error | InternalServerErrorException> = [];
  postLoads = 0;

  protected async loadData(): Promise<string[]> {
    const answer = this.answers.shift();
    if (!Array.isArray(answer)) throw answer;
    return answer;
  }

  protected override onPostLoadData(): void {
    this.postLoads++;
  }
}

/** Records whether the list's refresh spinner was told to stop. */
function watchRefreshController(vm: PaymentHistoryPageViewModel) {
  vm.refreshController.requestRefresh();
  return () => vm.refreshController.isRefreshing;
}

describe('ViewModelStateList', () => {
  it('shows busy, then the loaded list', async () => {
    const vm = new PaymentHistoryPageViewModel();
    vm.answers.push(['Jan', 'Feb']);
    const types = recordStateTypes(vm.viewState);

    await vm.initData();

    expect(types).toEqual(['busy', 'data']);
    expect(vm.list).toEqual(['Jan', 'Feb']);
    expect(vm.listCount).toBe(2);
    expect(vm.itemAtIndex(1)).toBe('Feb');
    expect(vm.postLoads).toBe(1);
  });

  it('shows empty for an empty list, with an empty list and count 0', async () => {
    const vm = new PaymentHistoryPageViewModel();
    vm.answers.push([]);
    const types = recordStateTypes(vm.viewState);
    const refreshing = watchRefreshController(vm);

    await vm.initData();

    expect(types).toEqual(['busy', 'empty']);
    expect(vm.list).toEqual([]);
    expect(vm.listCount).toBe(0);
    expect(refreshing()).toBe(false);
  });

  it('turns a failing first load into the error state and stops the refresh spinner', async () => {
    const failure = new InternalServerErrorException('down');
    const vm = new PaymentHistoryPageViewModel();
    vm.answers.push(failure);
    const types = recordStateTypes(vm.viewState);
    const refreshing = watchRefreshController(vm);

    await expect(vm.initData()).resolves.toBeUndefined();

    expect(types).toEqual(['busy', 'error']);
    expect((vm.viewState.state as ErrorState).message).toBe('down');
    expect(vm.list).toEqual([]);
    expect(refreshing()).toBe(false);
    expect(httpError.handled).toEqual([]);
    expect(vm.postLoads).toBe(0);
  });

  it('keeps the shown list when a pull-to-refresh fails, and reports the failure', async () => {
    const failure = new Error('network');
    const vm = new PaymentHistoryPageViewModel();
    vm.answers.push(['Jan'], failure);
    await vm.initData();
    const types = recordStateTypes(vm.viewState);
    const refreshing = watchRefreshController(vm);

    await expect(vm.refresh()).resolves.toBeUndefined();

    expect(types).toEqual([]);
    expect(vm.list).toEqual(['Jan']);
    expect(httpError.handled).toEqual([failure]);
    expect(refreshing()).toBe(false);
  });

  it('replaces a shown list with empty when a refresh finds nothing', async () => {
    const vm = new PaymentHistoryPageViewModel();
    vm.answers.push(['Jan'], []);
    await vm.initData();
    const types = recordStateTypes(vm.viewState);

    await vm.refresh();

    expect(types).toEqual(['empty']);
    expect(vm.listCount).toBe(0);
  });
});
