import { ChangeNotifier } from '../../state/ChangeNotifier';

/** Drives the spinner of one pull-to-refresh list. */
export class RefreshController extends ChangeNotifier {
  private active = false;

  get isRefreshing(): boolean {
    return this.active;
  }

  /** Called by the list when a pull (or the refresh control) starts a refresh. */
  requestRefresh(): void {
    this.setRefreshing(true);
  }

  /** Ends the refresh: the spinner goes away. Safe to call when not refreshing. */
  refreshCompleted(): void {
    this.setRefreshing(false);
  }

  private setRefreshing(value: boolean): void {
    if (this.active === value) return;
    this.active = value;
    this.notifyListeners();
  }
}
