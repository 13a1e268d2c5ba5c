import type { AnalyticsRequest } from '../../src/platform/analytics/types';
import { ReportedService } from '../../src/platform/reportCollector/types';
import { collectorHandlers } from '../reports/collector';

/** The analytics service's collector: events and screen views. */
export const analyticsCollectorHandlers = collectorHandlers<AnalyticsRequest>(ReportedService.analytics, {
  logEvent: { name: 'text', parameters: 'record' },
  logScreenView: { screen_name: 'text', screen_class: 'text' },
});
