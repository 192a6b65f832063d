import { logger } from '../logger';
import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

// The page's clipboard. Writing needs a secure page and the fan's gesture; a refusal is logged, as
// the phone's clipboard never refuses.
export const clipboard: ClipboardService = {
  setString: text => {
    const api = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (!api) {
      logger.log('clipboard: this page has no clipboard');
      return;
    }
    api
      .writeText(text)
      .catch((error: unknown) => logger.log('clipboard: the write was refused', error));
  },
};
