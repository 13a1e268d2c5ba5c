import { recordedAnalytics } from './recordingAnalytics';
import type { AnalyticsService } from './types';

// Tests read what was sent, and make the service refuse a call.
export const analytics = recordedAnalytics satisfies AnalyticsService;

export type { AnalyticsItem, AnalyticsParameters, AnalyticsService } from './types';
