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
