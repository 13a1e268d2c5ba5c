import { recordedEngagement } from './recordingEngagement';
import type { EngagementService } from './types';

// Tests read and drive the recording service directly, without the start gate of the builds.
export const engagementService = recordedEngagement satisfies EngagementService;

export { EngagementAppStatus, EngagementEvent } from './types';
export type { EngagementAttributes, EngagementConfig, EngagementService } from './types';
