import type { StartPlan } from '../startGate';

export type SessionRecordingConfig = {
  readonly userAppKey: string;
  readonly enableAutomaticScreenNameTagging: boolean;
  readonly enableImprovedScreenCapture: boolean;
};

export interface SessionRecordingService {
  optIntoSchematicRecordings(): void;
  /** Starts recording; text fields stay hidden in every recording. */
  startWithConfiguration(config: SessionRecordingConfig): void;
  /** Names the screen the recording shows from now on; throws when the SDK refuses it. */
  tagScreenName(screenName: string): void;
}

/** The opt-in comes before the start; a screen tagged before it waits for it. */
export const sessionRecordingStartPlan: StartPlan<SessionRecordingService> = {
  optIntoSchematicRecordings: 'anyTime',
  startWithConfiguration: 'start',
  tagScreenName: 'afterStart',
};
