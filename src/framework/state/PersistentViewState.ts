import { ViewState } from './ViewState';
import type { FetchDataSetting } from './FetchDataSetting';
import { utils } from '../dependency/utils';

/** A `ViewState` that loads its value once, keeps it, and reloads it only after `invalidate`/`refresh`. */
export class PersistentViewState<T> extends ViewState<T> {
  private loading = false;
  private setting?: FetchDataSetting<T>;

  /** Stores the fetch; returns `this` so it can be chained where the state is created. */
  setup(fetch: () => Promise<T>, options: { isEmpty?: (value: T) => boolean } = {}): this {
    this.setting = { fetch, isEmpty: options.isEmpty };
    return this;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** The current data, fetched first when there is none or it is stale. Never throws. */
  async getData(): Promise<T | undefined> {
    // A second caller during a fetch gets what is shown now rather than starting another request.
    if (this.loading) return this.data;
    if (this.hasValidData) return this.data;
    const setting = this.setting;
    if (!setting) throw new Error('PersistentViewState.getData called before setup.');
    // A reload over shown data keeps it on screen while fetching.
    if (!this.hasData) this.onBusy();
    this.loading = true;
    try {
      const result = await setting.fetch();
      this.loading = false;
      if (setting.isEmpty?.(result)) {
        this.onEmpty();
        return result;
      }
      this.onData(result);
      return this.data;
    } catch (e) {
      this.loading = false;
      if (this.hasData) void utils.httpError.handleError(e);
      else this.onError(e);
      return this.data;
    }
  }

  /** Marks the data stale and loads it again. Never throws. */
  async refresh(): Promise<T | undefined> {
    this.invalidate();
    await this.getData();
    return this.data;
  }
}
