import { recordedSessionRecording } from './recordingSessionRecording';
import type { SessionRecordingService } from './types';

// The browser has no session-recording SDK: what the app asks is kept for the browser tests.
export const sessionRecording = recordedSessionRecording satisfies SessionRecordingService;

export type { SessionRecordingConfig, SessionRecordingService } from './types';
