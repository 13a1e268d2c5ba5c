import { log } from '../../core/utils/logger';
import { getCustomerReportId } from '../../core/utils/tokens';

const ANONYMOUS_USER = 'ANONYMOUS_USER';

function customerReportIdOf(idToken: string | undefined): string {
  return (idToken && getCustomerReportId(idToken)) || ANONYMOUS_USER;
}

/**
 * Tells the engagement service who the user is and that the profile was
 * saved. No engagement service is connected yet, so only the event is logged,
 * with the customer's report id and none of the profile's personal data.
 */
export function updateProfileHandler({ idToken }: { idToken: string }): void {
  log('[MO_ENGAGE] Update_Profile_Successfully_Event', {
    Customer_report_Id: customerReportIdOf(idToken),
  });
}

/** Reports an engagement-service event named after the screen. */
export function moEngageLogScreenView(name: string, idToken?: string): void {
  log('[MO_ENGAGE] Log Screen View: ' + name, { Customer_report_Id: customerReportIdOf(idToken) });
}
