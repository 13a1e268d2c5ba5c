import { holdUntilStarted } from '../startGate';
import { recordedEngagement } from './recordingEngagement';
import { engagementStartPlan, type EngagementService } from './types';

// The browser has no engagement SDK: what the app asks is kept for the browser tests to read,
// from the start on, as the SDK would take it.
export const engagementService: EngagementService = holdUntilStarted<EngagementService>(
  recordedEngagement,
  engagementStartPlan,
);

export { EngagementAppStatus, EngagementEvent } from './types';
export type { EngagementAttributes, EngagementConfig, EngagementService } from './types';
