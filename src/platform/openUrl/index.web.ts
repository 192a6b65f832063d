import { logger } from '../logger';
import { isAllowedUrl } from './policy';
import type { UrlService } from './types';

export type { IncomingUrlListener, UrlService } from './types';
export { isAllowedUrl } from './policy';

const service: UrlService = {
  async openUrl(url) {
    if (!isAllowedUrl(url)) {
      logger.error('refused to open an address of an unknown kind');
      return false;
    }
    if (url.startsWith('https:')) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.href = url;
    }
    return true;
  },
  // A page receives no addresses from other apps while it runs.
  subscribeIncomingUrls: () => () => {},
};

export const openUrl = service.openUrl;
export const subscribeIncomingUrls = service.subscribeIncomingUrls;
