import type { RouteName } from '../../app/RouteName';
import type { DashboardDeepLink } from '../../app/ui/page/DashboardPageViewModel';

export interface DeepLinkDeps {
  go: (route: RouteName, argument?: number) => Promise<void>;
  /** The host of verified https links; empty until the operator names one. */
  linkHost: string;
  /** Where a link that fails on its way is reported: it must never become an unhandled rejection. */
  warn: (message: string, error: unknown) => void;
}

interface Subscription {
  onDashboardTab: (index: number) => void;
}

/**
 * Turns links that open the app into navigation. Links are followed only while the signed-in dashboard listens; one
 * that arrives before (a cold start, the login page) is kept and followed once the dashboard subscribes.
 */
export class DeepLink implements DashboardDeepLink {
  private subscription: Subscription | undefined;
  private pending: string | undefined;

  constructor(private readonly deps: DeepLinkDeps) {}

  /** The newest subscriber wins; the disposer removes only its own subscription. */
  handleDeepLink(onDashboardTab: (index: number) => void): () => void {
    const subscription: Subscription = { onDashboardTab };
    this.subscription = subscription;
    const pending = this.pending;
    this.pending = undefined;
    if (pending !== undefined) this.followInBackground(pending);
    return () => {
      if (this.subscription === subscription) this.subscription = undefined;
    };
  }

  /** A link from any source: the platform, a marketing message, the sandbox's test source. */
  deliver(link: string): void {
    if (this.subscription) this.followInBackground(link);
    else this.pending = link;
  }

  private followInBackground(link: string): void {
    this.follow(link).catch((e: unknown) => this.deps.warn('A link could not be followed', e));
  }

  /** At logout: a link kept for this subscriber must not be followed for the next one. */
  clearPending(): void {
    this.pending = undefined;
  }

  /** Completes once the link has been followed (or found to lead nowhere). */
  async follow(link: string): Promise<void> {
    const subscription = this.subscription;
    if (!subscription) return;
    // The host table loads with the first link, not with the first screen.
    const { deepLinkTarget } = await import('./appLinkTarget');
    const target = deepLinkTarget(link, this.deps.linkHost);
    if (!target) return;
    // The dashboard stays as it is (no rebuild, no reload of home): its tab switches, pages above it close.
    if (target.tab !== undefined) subscription.onDashboardTab(target.tab);
    await this.deps.go(target.route, target.argument);
  }
}
