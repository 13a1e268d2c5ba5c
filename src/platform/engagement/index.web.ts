import { recordedEngagement } from './recordingEngagement';
import type { EngagementService } from './types';

// The browser has no engagement SDK: what the app asks is kept for the browser tests to read.
export const engagementService = recordedEngagement satisfies EngagementService;

export { EngagementAppStatus, EngagementEvent } from './types';
export type { EngagementAttributes, EngagementConfig, EngagementService } from './types';
