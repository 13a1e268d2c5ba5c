import { reportCollector, ReportedService } from '../reportCollector';
import { holdUntilStarted } from '../startGate';
import { sessionRecordingStartPlan, type SessionRecordingRequest, type SessionRecordingService } from './types';

const send = (request: SessionRecordingRequest) => reportCollector.report(ReportedService.sessionRecording, request);

// The browser has no session-recording SDK: each call goes to the stand-in's collector, from
// the start on, as the SDK would take it.
const browserSessionRecording = {
  optIntoSchematicRecordings: () => send({ call: 'optIntoSchematicRecordings' }),
  startWithConfiguration: ({ userAppKey, ...switches }) =>
    send({ call: 'startWithConfiguration', hasAppKey: userAppKey !== '', ...switches }),
  tagScreenName: screenName => send({ call: 'tagScreenName', screenName }),
} satisfies SessionRecordingService;

export const sessionRecording: SessionRecordingService = holdUntilStarted<SessionRecordingService>(
  browserSessionRecording,
  sessionRecordingStartPlan,
);

export type { SessionRecordingConfig, SessionRecordingService } from './types';
