import { env, Environment } from '../../core/config/env';
import { recordedAnalytics } from '../analytics/recordingAnalytics';
import { recordedAttribution } from '../attribution/recordingAttribution';
import { recordedEngagement } from '../engagement/recordingEngagement';
import { recordedSessionRecording } from '../sessionRecording/recordingSessionRecording';
import type { BrowserTestApi, BrowserTestHooks, BrowserTestWindowApi, RecordedReports } from './types';

declare global {
  interface Window {
    ulmoraBrowserTest?: BrowserTestWindowApi;
  }
}

/** Copies of what the app has asked the four reporting services, each in order. */
function recordedReports(): RecordedReports {
  return JSON.parse(
    JSON.stringify({
      analytics: recordedAnalytics.requests,
      attribution: recordedAttribution.events,
      engagement: recordedEngagement.requests,
      sessionRecording: recordedSessionRecording.requests,
    }),
  ) as RecordedReports;
}

export const browserTestHooks: BrowserTestHooks = {
  install(api: BrowserTestApi) {
    if (env.ENV !== Environment.prod) {
      window.ulmoraBrowserTest = { ...api, recordedReports };
    }
  },
};
