import { ViewModel } from '../../../framework/state/ViewModel';
import type { PagerController } from '../../../framework/ui/widget/PagerController';

/** Home, Billing, Profile and Support. */
export const DASHBOARD_TAB_COUNT = 4;

/** The deep-link handler as the dashboard sees it: it calls back with a tab number; the result ends the subscription. */
export interface DashboardDeepLink {
  handleDeepLink(onDashboardTab: (index: number) => void): (() => void) | void;
}

/** The dashboard: its tab controller, and the tab switching that links can ask for while it is shown. */
export class DashboardPageViewModel extends ViewModel {
  private controller: PagerController | undefined;
  private unsubscribe: (() => void) | undefined;

  /** `deepLink` gives the handler once it is registered; none means links are not followed. */
  constructor(private readonly deepLink: () => DashboardDeepLink | undefined = () => undefined) {
    super();
  }

  init(controller: PagerController): void {
    this.controller = controller;
    this.unsubscribe?.();
    this.unsubscribe = this.deepLink()?.handleDeepLink((index) => this.onDashboardTab(index)) ?? undefined;
  }

  /** A number that names no tab changes nothing. */
  onDashboardTab(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= DASHBOARD_TAB_COUNT) return;
    this.controller?.jumpToPage(index);
  }

  /** Links stop reaching a dashboard that is gone. */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.controller = undefined;
  }
}
