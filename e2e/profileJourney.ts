import type { Page } from 'playwright-core';
import type { LoggedRequest, SandboxApp } from './sandboxApp';
import { logIn, screenOf } from './screen';

/** What the profile journeys share: signing in, the Profile tab, the SMS outbox and the request log. */
export class ProfileJourney {
  private readonly screen: ReturnType<typeof screenOf>;

  constructor(private readonly app: SandboxApp) {
    this.screen = screenOf(() => app);
  }

  get page(): Page {
    return this.app.page;
  }

  /** Signs in through the login page and waits for the home tab (its app started without the general notice). */
  async signIn(mobileNo: string, password: string): Promise<void> {
    await this.app.open('/');
    await logIn(this.page, mobileNo, password);
    await this.page.getByRole('heading', { name: 'Base Data' }).waitFor();
  }

  /** The Profile tab of the dashboard. */
  async openProfileTab(): Promise<void> {
    await this.page.getByRole('button', { name: 'Profile', exact: true }).click();
    await this.page.getByRole('main', { name: 'Profile', exact: true }).waitFor();
  }

  /** From the Profile tab, one of its three screens. */
  async openFromProfile(tile: 'My Profile' | 'My Plan' | 'My Supplementary Lines'): Promise<void> {
    await this.openProfileTab();
    await this.page.getByRole('button', { name: tile, exact: true }).click();
    await this.page.getByRole('main', { name: tile, exact: true }).waitFor();
  }

  /** The six digits of the newest TAC sent to the number; waits a while for the first one to arrive. */
  async latestTac(to: string): Promise<string> {
    for (let waited = 0; waited < 5000; waited += 100) {
      const outbox = (await this.app.control('GET', `sms?to=${to}`)) as { text: string }[];
      const code = /TAC is (\d{6})/.exec(outbox.at(-1)?.text ?? '')?.[1];
      if (code) return code;
      // The tap that asks for it may still be on its way.
      await this.page.waitForTimeout(100);
    }
    throw new Error(`No TAC was sent to ${to}`);
  }

  /** The consumer-API requests of the log, as "METHOD path", in order. */
  async apiRequests(): Promise<string[]> {
    return (await this.app.requests())
      .filter((request: LoggedRequest) => request.path.startsWith('/api/v2/'))
      .map((request) => `${request.method} ${request.path.slice('/api/v2'.length)}`);
  }

  /** The requests to a consumer-API path ("/User/my-plan"), in order. */
  requestsTo(path: string): Promise<LoggedRequest[]> {
    return this.screen.requestsTo(`/api/v2${path}`);
  }

  /** The route of the page on top of the navigator. */
  topRoute(): Promise<string | null> {
    return this.screen.topRoute();
  }
}
