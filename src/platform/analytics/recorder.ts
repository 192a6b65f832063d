import { logger } from '../logger';
import type { AnalyticsRecord, AnalyticsService } from './types';

/**
 * No analytics vendor SDK is linked into this build: what the app sends is kept in memory and, in
 * development builds, written to the log. The API key is never logged.
 */
export function createRecordingAnalytics(): {
  service: AnalyticsService;
  sent: () => AnalyticsRecord[];
  reset: () => void;
} {
  let records: AnalyticsRecord[] = [];
  const keep = (record: AnalyticsRecord) => {
    records.push(record);
    logger.dev('analytics:', record.kind === 'activate' ? 'activate' : record);
  };
  return {
    service: {
      activate: config => keep({ kind: 'activate', config }),
      reportEcommerce: event => keep({ kind: 'ecommerce', event }),
      reportEvent: (name, params) => keep({ kind: 'event', name, params }),
      logScreenView: async view => keep({ kind: 'screenView', view }),
    },
    sent: () => [...records],
    reset: () => {
      records = [];
    },
  };
}
