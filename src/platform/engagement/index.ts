import { RecordingEngagement } from './recordingEngagement';
import type { EngagementService } from './types';

// The vendor SDK is not part of this build; the recording service stands in.
export const engagementService = new RecordingEngagement() satisfies EngagementService;

export { EngagementAppStatus, EngagementEvent } from './types';
export type { EngagementAttributes, EngagementConfig, EngagementService } from './types';
export type { EngagementRequest } from './recordingEngagement';
