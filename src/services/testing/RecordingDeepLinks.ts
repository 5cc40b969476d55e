import { MarketingDeepLinkHandler } from '../moengage/MarketingDeepLinkHandler';

/** A deep-link handler that records each link handed to it. */
export class RecordingDeepLinks extends MarketingDeepLinkHandler {
  readonly handled: string[] = [];
  handleLink(url: string): void {
    this.handled.push(url);
  }
}
