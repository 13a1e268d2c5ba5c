/*
 * Passes session-recording calls on to the UXCam SDK behind a gate that follows the start plan, so
 * a screen tagged early is held until recording has been started.
 */
import UXCam from 'react-native-ux-cam';
import { holdUntilStarted } from '../startGate';
import {
  sessionRecordingStartPlan,
  type SessionRecordingConfig,
  type SessionRecordingService,
} from './types';

const sdk = {
  optIntoSchematicRecordings(): void {
    UXCam.optIntoSchematicRecordings();
  },
  startWithConfiguration(config: SessionRecordingConfig): void {
    // The SDK gets its own copy, so a change it makes to the object does not reach the caller's
    // config.
    const configuration = { ...config };
    UXCam.startWithConfiguration(configuration);
    // Personal data is drawn in read-only text boxes so that recordings hide it.
    UXCam.occludeAllTextFields(true);
  },
  tagScreenName(screenName: string): void {
    UXCam.tagScreenName(screenName);
  },
} satisfies SessionRecordingService;

export const sessionRecording: SessionRecordingService = holdUntilStarted(sdk, sessionRecordingStartPlan);

export type { SessionRecordingConfig, SessionRecordingService } from './types';
