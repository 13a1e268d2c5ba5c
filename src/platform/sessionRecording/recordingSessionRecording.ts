import type { SessionRecordingConfig, SessionRecordingService } from './types';

export type SessionRecordingRequest =
  | { readonly call: 'optIntoSchematicRecordings' }
  | {
      readonly call: 'startWithConfiguration';
      /** Whether an app key was given; the key itself is not kept. */
      readonly hasAppKey: boolean;
      readonly enableAutomaticScreenNameTagging: boolean;
      readonly enableImprovedScreenCapture: boolean;
    };

/** Session recording of a build without the vendor SDK: it keeps what it was asked. */
export class RecordingSessionRecording implements SessionRecordingService {
  readonly requests: SessionRecordingRequest[] = [];

  optIntoSchematicRecordings(): void {
    this.requests.push({ call: 'optIntoSchematicRecordings' });
  }

  startWithConfiguration({ userAppKey, ...switches }: SessionRecordingConfig): void {
    this.requests.push({ call: 'startWithConfiguration', hasAppKey: userAppKey !== '', ...switches });
  }

  clearRecords(): void {
    this.requests.length = 0;
  }
}
