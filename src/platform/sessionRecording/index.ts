import { RecordingSessionRecording } from './recordingSessionRecording';
import type { SessionRecordingService } from './types';

// The vendor SDK is not part of this build; the recording service stands in.
export const sessionRecording = new RecordingSessionRecording() satisfies SessionRecordingService;

export type { SessionRecordingConfig, SessionRecordingService } from './types';
export type { SessionRecordingRequest } from './recordingSessionRecording';
