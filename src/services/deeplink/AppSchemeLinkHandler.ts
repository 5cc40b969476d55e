import { router } from '../../framework/dependency/router';
import { utils } from '../../framework/dependency/utils';
import type { RouteName } from '../../app/RouteName';
import { MarketingDeepLinkHandler } from '../moengage/MarketingDeepLinkHandler';
import { APP_LINK_SCHEME } from './appLinkScheme';

/**
 * Follows the app's own links of marketing messages inside the app by the screen their host names; a link of
 * any other scheme goes to the URL launcher, and an own link naming no screen does nothing. The host table loads
 * with the first link followed, not with the first screen.
 */
export class AppSchemeLinkHandler extends MarketingDeepLinkHandler {
  constructor(
    private readonly go: (route: RouteName, argument?: number) => Promise<void> = (route, argument) =>
      router.goNamed(route, { arguments: argument }),
    private readonly launch: (url: string) => Promise<unknown> = (url) => utils.launcher.url(url),
  ) {
    super();
  }

  handleLink(url: string): void {
    void this.follow(url);
  }

  /** Completes once the link has been handed on. */
  async follow(url: string): Promise<void> {
    if (!url.trim().startsWith(`${APP_LINK_SCHEME}://`)) {
      await this.launch(url);
      return;
    }
    const { appLinkTarget } = await import('./appLinkTarget');
    const target = appLinkTarget(url);
    if (target) await this.go(target.route, target.argument);
  }
}
