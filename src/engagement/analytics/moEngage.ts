import { log } from '../../core/utils/logger';
import { customerReportOf } from './customerReport';
import type { EMarTechEvent, MartechReport } from './martechEvents';
import { runMartechHandler, type MartechHandlerTable } from './martechHandlerTable';

/** The engagement service's handlers; an event it lacks is not sent. */
const moEngageHandlers: MartechHandlerTable = {};

/** Reports a business event to the engagement service. */
export function moEngageLogEventHandler<E extends EMarTechEvent>(
  event: E,
  report: MartechReport<E>,
): void {
  runMartechHandler(moEngageHandlers, event, report);
}

/**
 * Tells the engagement service who the user is and that the profile was
 * saved. No engagement service is connected yet, so only the event is logged,
 * with the customer's report id and none of the profile's personal data.
 */
export function updateProfileHandler({ idToken }: { idToken: string }): void {
  log('[MO_ENGAGE] Update_Profile_Successfully_Event', {
    Customer_report_Id: customerReportOf(idToken).customerReportId,
  });
}

/** Reports an engagement-service event named after the screen. */
export function moEngageLogScreenView(name: string, idToken?: string): void {
  log('[MO_ENGAGE] Log Screen View: ' + name, {
    Customer_report_Id: customerReportOf(idToken).customerReportId,
  });
}
