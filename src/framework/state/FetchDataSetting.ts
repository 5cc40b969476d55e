/** How a `PersistentViewState` loads its value. */
export interface FetchDataSetting<T> {
  fetch: () => Promise<T>;
  /** True when the result should show as empty. */
  isEmpty?: (value: T) => boolean;
}
