import { reportCollector, ReportedService } from '../reportCollector';
import type { AnalyticsRequest, AnalyticsService } from './types';

function send(request: AnalyticsRequest): Promise<void> {
  reportCollector.report(ReportedService.analytics, request);
  return Promise.resolve();
}

// The browser has no analytics SDK: each call goes to the stand-in's analytics collector,
// and is taken as the SDK takes it, at once.
export const analytics = {
  logEvent: (name, parameters) => send({ call: 'logEvent', name, parameters: { ...parameters } }),
  logScreenView: view => send({ call: 'logScreenView', ...view }),
} satisfies AnalyticsService;

export type { AnalyticsItem, AnalyticsParameters, AnalyticsService } from './types';
