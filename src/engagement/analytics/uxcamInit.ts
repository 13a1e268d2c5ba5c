import { env } from '../../core/config/env';
import { sessionRecording } from '../../platform/sessionRecording';

/** Starts session recording when the build switches it on. */
export function uxcamInit(): void {
  if (!env.UX_CAM_FEATURE) {
    return;
  }
  sessionRecording.optIntoSchematicRecordings();
  sessionRecording.startWithConfiguration({
    userAppKey: env.UX_CAM_API_KEY ?? '',
    enableAutomaticScreenNameTagging: false,
    enableImprovedScreenCapture: true,
  });
}
