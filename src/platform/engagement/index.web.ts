import { reportCollector, ReportedService } from '../reportCollector';
import { holdUntilStarted } from '../startGate';
import { engagementStartPlan, type EngagementRequest, type EngagementService } from './types';

const send = (request: EngagementRequest) => reportCollector.report(ReportedService.engagement, request);

// The browser has no engagement SDK: each call goes to the stand-in's engagement collector,
// from the start on, as the SDK would take it. It shows no campaigns and gets no pushes of
// its own, so none of its events is ever raised.
const browserEngagement = {
  initialize: config => send({ call: 'initialize', config }),
  setEventListener: () => undefined,
  setAppStatus: status => send({ call: 'setAppStatus', status }),
  passPushToken: () => send({ call: 'passPushToken' }),
  registerForPush: () => send({ call: 'registerForPush' }),
  setInAppContexts: contexts => send({ call: 'setInAppContexts', contexts: [...contexts] }),
  showInApp: () => send({ call: 'showInApp' }),
  trackEvent: (name, attributes) => send({ call: 'trackEvent', name, attributes: { ...attributes } }),
  setUserUniqueId: id => send({ call: 'setUserUniqueId', id }),
  setUserEmail: email => send({ call: 'setUserEmail', email }),
  setUserMobileNumber: mobileNumber => send({ call: 'setUserMobileNumber', mobileNumber }),
  setUserGender: gender => send({ call: 'setUserGender', gender }),
  setUserBirthday: birthday => send({ call: 'setUserBirthday', birthday }),
  logout: () => send({ call: 'logout' }),
} satisfies EngagementService;

export const engagementService: EngagementService = holdUntilStarted(browserEngagement, engagementStartPlan);

export { EngagementAppStatus, EngagementEvent } from './types';
export type { EngagementAttributes, EngagementConfig, EngagementService } from './types';
