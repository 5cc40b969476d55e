import { utils } from '../../framework/dependency/utils';
import { MarketingDeepLinkHandler } from './MarketingDeepLinkHandler';

/**
 * Opens a link of a marketing message. An app link goes to the app's deep-link handling (the URL launcher only
 * opens allowed external schemes, never the app's own); any other link goes to the URL launcher.
 */
export async function openMarketingLink(url: string, isAppLink: boolean): Promise<void> {
  if (isAppLink && utils.isRegister(MarketingDeepLinkHandler)) {
    utils.get(MarketingDeepLinkHandler).handleLink(url);
    return;
  }
  await utils.launcher.url(url);
}
