import { env } from '../../core/config/env';
import { log } from '../../core/utils/logger';
import { sessionRecording } from '../../platform/sessionRecording';
import { describeError } from './describeError';

/** Names the screen in the session recording, when the build records sessions. */
export function uxcamLogScreenView(screenName: string): void {
  if (!env.UX_CAM_FEATURE) {
    return;
  }
  try {
    sessionRecording.tagScreenName(screenName);
    log(`[UXCAM] Status: Success, screenName: ${screenName}`);
  } catch (error) {
    log(`[UXCAM] Status: Error, screenName: ${screenName}, error: ${describeError(error)}`);
  }
}
