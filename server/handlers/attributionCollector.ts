import type { AttributionRequest } from '../../src/platform/attribution/types';
import { ReportedService } from '../../src/platform/reportCollector/types';
import { collectorHandlers } from '../reports/collector';

/** The attribution service's collector: its start and the in-app events. */
export const attributionCollectorHandlers = collectorHandlers<AttributionRequest>(ReportedService.attribution, {
  initSdk: {
    hasDevKey: 'flag',
    isDebug: 'flag',
    appId: 'optionalText',
    onInstallConversionDataListener: 'flag',
    onDeepLinkListener: 'flag',
    timeToWaitForATTUserAuthorization: 'number',
  },
  logEvent: { name: 'text', values: 'record' },
});
