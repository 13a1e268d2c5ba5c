import UXCam from 'react-native-ux-cam';
import type { SessionRecordingConfig, SessionRecordingService } from './types';

export const sessionRecording = {
  optIntoSchematicRecordings(): void {
    UXCam.optIntoSchematicRecordings();
  },
  startWithConfiguration(config: SessionRecordingConfig): void {
    const configuration = { ...config };
    UXCam.startWithConfiguration(configuration);
    // Personal data is drawn in read-only text boxes so that recordings hide it.
    UXCam.occludeAllTextFields(true);
  },
  tagScreenName(screenName: string): void {
    UXCam.tagScreenName(screenName);
  },
} satisfies SessionRecordingService;

export type { SessionRecordingConfig, SessionRecordingService } from './types';
