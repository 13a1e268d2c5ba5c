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

/** One call the app made to session recording, as a record (the app key only as the fact that one was given). */
export type SessionRecordingRequest =
  | { readonly call: 'optIntoSchematicRecordings' }
  | {
      readonly call: 'startWithConfiguration';
      /** Whether an app key was given; the key itself is not kept. */
      readonly hasAppKey: boolean;
      readonly enableAutomaticScreenNameTagging: boolean;
      readonly enableImprovedScreenCapture: boolean;
    }
  | { readonly call: 'tagScreenName'; readonly screenName: string };
