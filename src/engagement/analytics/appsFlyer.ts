import type { EMarTechEvent, MartechReport } from './martechEvents';
import { runMartechHandler, type MartechHandlerTable } from './martechHandlerTable';

/** The attribution service's handlers; an event it lacks is not sent. */
const appsFlyerHandlers: MartechHandlerTable = {};

/** Reports a business event to the attribution service. */
export function appsFlyerLogEventHandler<E extends EMarTechEvent>(
  event: E,
  report: MartechReport<E>,
): void {
  runMartechHandler(appsFlyerHandlers, event, report);
}
