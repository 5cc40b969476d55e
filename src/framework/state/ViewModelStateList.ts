import { ViewModel } from './ViewModel';
import { ViewState } from './ViewState';
import { RefreshController } from '../ui/widget/RefreshController';
import { utils } from '../dependency/utils';

/** A view model for a screen that shows one pull-to-refresh list. */
export abstract class ViewModelStateList<T> extends ViewModel {
  readonly viewState = new ViewState<T[]>();
  readonly refreshController = new RefreshController();

  /** Loads the whole list. */
  protected abstract loadData(): Promise<T[]>;

  /** Runs after every successful load. */
  protected onPostLoadData(): void | Promise<void> {}

  /** Shows busy, then loads. */
  async initData(): Promise<void> {
    this.viewState.onBusy();
    await this.refresh();
  }

  /** Loads the list; a failure over a shown list keeps it and shows the error dialog. Never throws. */
  async refresh(): Promise<void> {
    let list: T[];
    try {
      list = await this.loadData();
    } catch (e) {
      this.refreshController.refreshCompleted();
      if (this.viewState.hasData) void utils.httpError.handleError(e);
      else this.viewState.onError(e);
      return;
    }
    this.refreshController.refreshCompleted();
    if (list.length === 0) this.viewState.onEmpty();
    else this.viewState.onData(list);
    try {
      await this.onPostLoadData();
    } catch (e) {
      void utils.httpError.handleError(e);
    }
  }

  get list(): T[] {
    return this.viewState.data ?? [];
  }

  get listCount(): number {
    return this.list.length;
  }

  itemAtIndex(index: number): T {
    return this.list[index];
  }
}
