import { utils } from '../../../framework/dependency/utils';
import type { ViewModel } from '../../../framework/state/ViewModel';

/**
 * `run` with the view model busy; the spinner is gone before the caller goes on, so a dialog can take its place.
 * A failure goes to the error presenter and gives `{ ok: false }`.
 */
export async function busyCall<T>(
  viewModel: ViewModel,
  run: () => Promise<T>,
): Promise<{ ok: true; value: T } | { ok: false }> {
  viewModel.isBusy(true);
  let value: T;
  try {
    value = await run();
  } catch (e) {
    viewModel.isBusy(false);
    void utils.httpError.handleError(e);
    return { ok: false };
  }
  viewModel.isBusy(false);
  return { ok: true, value };
}
