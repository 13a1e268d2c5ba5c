import type { EngagementRequest } from '../../src/platform/engagement/types';
import { ReportedService } from '../../src/platform/reportCollector/types';
import { collectorHandlers } from '../reports/collector';

/** The engagement service's collector: its start, in-app campaign requests, events and who the user is. */
export const engagementCollectorHandlers = collectorHandlers<EngagementRequest>(ReportedService.engagement, {
  initialize: { config: 'record' },
  setAppStatus: { status: 'text' },
  passPushToken: {},
  registerForPush: {},
  setInAppContexts: { contexts: 'texts' },
  showInApp: {},
  trackEvent: { name: 'text', attributes: 'record' },
  setUserUniqueId: { id: 'text' },
  setUserEmail: { email: 'text' },
  setUserMobileNumber: { mobileNumber: 'text' },
  setUserGender: { gender: 'text' },
  setUserBirthday: { birthday: 'text' },
  logout: {},
});
