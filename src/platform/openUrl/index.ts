import { Linking } from 'react-native';
import { logger } from '../logger';
import { isAllowedUrl } from './policy';
import type { UrlService } from './types';

export type { IncomingUrlListener, UrlService } from './types';
export { isAllowedUrl } from './policy';

const opened: string[] = [];
const refused: string[] = [];

const service: UrlService = {
  async openUrl(url) {
    if (!isAllowedUrl(url)) {
      refused.push(url);
      logger.error('refused to open an address of an unknown kind');
      return false;
    }
    opened.push(url);
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      logger.error('could not open an address', error);
      return false;
    }
  },
  subscribeIncomingUrls(listener) {
    const subscription = Linking.addEventListener('url', listener);
    return () => subscription.remove();
  },
};

export const openUrl = service.openUrl;
export const subscribeIncomingUrls = service.subscribeIncomingUrls;

export const openUrlTesting = {
  opened: (): string[] => [...opened],
  refused: (): string[] => [...refused],
  reset(): void {
    opened.length = 0;
    refused.length = 0;
  },
};
