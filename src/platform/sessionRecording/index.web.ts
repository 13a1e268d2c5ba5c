import { holdUntilStarted } from '../startGate';
import { recordedSessionRecording } from './recordingSessionRecording';
import { sessionRecordingStartPlan, type SessionRecordingService } from './types';

// The browser has no session-recording SDK: what the app asks is kept for the browser tests,
// from the start on, as the SDK would take it.
export const sessionRecording: SessionRecordingService = holdUntilStarted<SessionRecordingService>(
  recordedSessionRecording,
  sessionRecordingStartPlan,
);

export type { SessionRecordingConfig, SessionRecordingService } from './types';
