import { customerReportOf } from './customerReport';
import { moEngagePayloadMapper } from './moEngagePayloadMapper';

/** Identifies the signed-in user to the engagement service again; nobody signed in, nothing. */
export function identifySignedInUser(): void {
  moEngagePayloadMapper.setUser(customerReportOf().claims);
}
