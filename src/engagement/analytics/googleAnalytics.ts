import { log } from '../../core/utils/logger';
import type { EMarTechEvent, EMarTechScreenClass, MartechReport } from './martechEvents';
import { runMartechHandler, type MartechHandlerTable } from './martechHandlerTable';

/** Google Analytics' handlers; an event it lacks is not sent. */
const googleAnalyticsHandlers: MartechHandlerTable = {};

/** Reports a business event to Google Analytics. */
export function googleAnalyticsLogEventHandler<E extends EMarTechEvent>(
  event: E,
  report: MartechReport<E>,
): void {
  runMartechHandler(googleAnalyticsHandlers, event, report);
}

/** Reports a screen view to Google Analytics; no analytics service is connected yet, so it is only logged. */
export function googleAnalyticsLogScreenView(
  screenName: string,
  screenClass: EMarTechScreenClass,
): void {
  log('[GOOGLE_ANALYTICS] Log Screen View: ' + screenName, { screenClass });
}
