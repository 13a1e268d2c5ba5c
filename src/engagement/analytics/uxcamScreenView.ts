import { log } from '../../core/utils/logger';

/** Tags the screen in the session recording; no recording is tagged yet, so it is only logged. */
export function uxcamLogScreenView(screenName: string): void {
  log('[UXCAM] Log Screen View: ' + screenName);
}
