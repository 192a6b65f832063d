import { createRecordingAnalytics } from './recorder';

export type {
  AnalyticsConfig,
  AnalyticsRecord,
  AnalyticsService,
  EcommerceEvent,
  ScreenView,
} from './types';

const recording = createRecordingAnalytics();

export const analytics = recording.service;

export const analyticsTesting = {
  sent: recording.sent,
  reset: recording.reset,
};
