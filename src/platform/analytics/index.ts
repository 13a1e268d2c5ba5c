/*
 * Forwards each call to Firebase Analytics and returns its promise, so a rejection reaches the
 * caller. The spreads give the SDK a shallow copy instead of the caller's own read-only object.
 */
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import type { AnalyticsParameters, AnalyticsScreenView, AnalyticsService } from './types';

// The default app is configured by the native projects' service files.
export const analytics = {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    return getAnalytics().logEvent(name, { ...parameters });
  },
  logScreenView(view: AnalyticsScreenView): Promise<void> {
    return logScreenView(getAnalytics(), { ...view });
  },
} satisfies AnalyticsService;

export type { AnalyticsItem, AnalyticsParameters, AnalyticsService } from './types';
