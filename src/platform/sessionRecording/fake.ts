import { recordedSessionRecording } from './recordingSessionRecording';
import type { SessionRecordingService } from './types';

// Tests read and drive the recording service directly, without the start gate of the builds.
export const sessionRecording = recordedSessionRecording satisfies SessionRecordingService;

export type { SessionRecordingConfig, SessionRecordingService } from './types';
