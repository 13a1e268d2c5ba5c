import { recordedAnalytics } from './recordingAnalytics';
import type { AnalyticsService } from './types';

// The browser has no analytics SDK: the app's reports are kept for the browser tests to read.
export const analytics = recordedAnalytics satisfies AnalyticsService;

export type { AnalyticsItem, AnalyticsParameters, AnalyticsService } from './types';
