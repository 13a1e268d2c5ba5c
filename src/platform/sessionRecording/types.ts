export type SessionRecordingConfig = {
  readonly userAppKey: string;
  readonly enableAutomaticScreenNameTagging: boolean;
  readonly enableImprovedScreenCapture: boolean;
};

export interface SessionRecordingService {
  optIntoSchematicRecordings(): void;
  startWithConfiguration(config: SessionRecordingConfig): void;
}
