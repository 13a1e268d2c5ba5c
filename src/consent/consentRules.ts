import type { ConsentDraft } from '../account/profileTypes';
import { ConsentKey } from './consentKey';

export type ConsentComparison = {
  currentConsent?: ConsentDraft | null;
  snapShotConsent?: ConsentDraft | null;
};

/**
 * Whether the working copy must be saved: a missing copy on either side, or any
 * of the four answers not strictly equal (true, false, null and a missing answer
 * all differ). The version and the confidentiality acknowledgement take no part.
 */
export function isDifferenceConsent({ currentConsent, snapShotConsent }: ConsentComparison): boolean {
  if (!currentConsent || !snapShotConsent) {
    return true;
  }
  return Object.values(ConsentKey).some(key => currentConsent[key] !== snapShotConsent[key]);
}

/** A read of the record that holds nothing: no data, null, an empty object or an empty list. */
export function isEmptyConsentRecord(data: unknown): boolean {
  if (data === undefined || data === null) {
    return true;
  }
  if (Array.isArray(data)) {
    return data.length === 0;
  }
  return typeof data === 'object' && Object.keys(data).length === 0;
}
