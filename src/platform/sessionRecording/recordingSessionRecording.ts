import type { SessionRecordingConfig, SessionRecordingRequest, SessionRecordingService } from './types';

export type { SessionRecordingRequest } from './types';

/**
 * Session recording of a build without the vendor SDK: it keeps what it was asked, and
 * refuses the next tagging when a caller tells it to.
 */
export class RecordingSessionRecording implements SessionRecordingService {
  readonly requests: SessionRecordingRequest[] = [];
  private refusals: unknown[] = [];

  optIntoSchematicRecordings(): void {
    this.requests.push({ call: 'optIntoSchematicRecordings' });
  }

  startWithConfiguration({ userAppKey, ...switches }: SessionRecordingConfig): void {
    this.requests.push({ call: 'startWithConfiguration', hasAppKey: userAppKey !== '', ...switches });
  }

  tagScreenName(screenName: string): void {
    if (this.refusals.length > 0) {
      throw this.refusals.shift();
    }
    this.requests.push({ call: 'tagScreenName', screenName });
  }

  /** Makes the next tagging throw `error`. */
  refuseNextTag(error: unknown): void {
    this.refusals.push(error);
  }

  clearRecords(): void {
    this.requests.length = 0;
    this.refusals.length = 0;
  }
}

/** The one recording service of the build, shared by the app and whoever reads its records. */
export const recordedSessionRecording = new RecordingSessionRecording();
