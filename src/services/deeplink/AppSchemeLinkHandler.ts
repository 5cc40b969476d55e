import { utils } from '../../framework/dependency/utils';
import { MarketingDeepLinkHandler } from '../moengage/MarketingDeepLinkHandler';
import { APP_LINK_SCHEME } from './appLinkScheme';
import { DeepLink } from './DeepLink';

/**
 * Hands the app's own links of marketing messages (inbox and in-app buttons) to the deep-link utility, as if the
 * platform had delivered them; a link of any other scheme goes to the URL launcher.
 */
export class AppSchemeLinkHandler extends MarketingDeepLinkHandler {
  constructor(
    private readonly deliver: (url: string) => void = (url) => utils.get(DeepLink).deliver(url),
    private readonly launch: (url: string) => Promise<unknown> = (url) => utils.launcher.url(url),
    private readonly warn: (message: string, error: unknown) => void = (message, error) =>
      utils.logger.warn(message, error),
  ) {
    super();
  }

  handleLink(url: string): void {
    this.follow(url).catch((e: unknown) => this.warn('A message link could not be followed', e));
  }

  /** Completes once the link has been handed on. */
  async follow(url: string): Promise<void> {
    if (url.trim().startsWith(`${APP_LINK_SCHEME}://`)) this.deliver(url);
    else await this.launch(url);
  }
}
