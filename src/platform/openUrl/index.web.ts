import { checkUrl, passGate } from './policy';
import type { UrlService } from './types';

export type { IncomingUrlListener, UrlService } from './types';
export { checkUrl, isAllowedUrl, MAX_URL_LENGTH } from './policy';

const service: UrlService = {
  async openUrl(url) {
    const address = passGate(url);
    if (!address) {
      return false;
    }
    // An outside site never replaces the app's own page; the dialler and the mail app take the
    // page's location without leaving it.
    if (address.kind === 'https') {
      window.open(address.href, '_blank', 'noopener,noreferrer');
    } else {
      window.location.href = address.href;
    }
    return true;
  },
  // A browser opens every allowed address in a new page or its own handler.
  canOpenUrl: async url => checkUrl(url).allowed,
  // A page receives no addresses from other apps while it runs.
  subscribeIncomingUrls: () => () => {},
};

export const openUrl = service.openUrl;
export const canOpenUrl = service.canOpenUrl;
export const subscribeIncomingUrls = service.subscribeIncomingUrls;
