import { onReset } from '../state';

export const CONSENT_CODES = [
  'insuranceConsent',
  'marketingDataSharingConsent',
  'medicalTreatmentConsent',
  'medicalTreatmentDataSharingConsent',
] as const;

export type ConsentCode = (typeof CONSENT_CODES)[number];

/** A user's saved consent answers; null is a consent not answered yet. */
export type ConsentRecord = { version: string } & Record<ConsentCode, boolean | null>;

const saved = new Map<string, ConsentRecord>();

onReset(() => {
  saved.clear();
  saved.set('user-0001', {
    version: '1',
    insuranceConsent: true,
    marketingDataSharingConsent: false,
    medicalTreatmentConsent: true,
    medicalTreatmentDataSharingConsent: true,
  });
  saved.set('user-0003', {
    version: '1',
    insuranceConsent: true,
    marketingDataSharingConsent: true,
    medicalTreatmentConsent: true,
    medicalTreatmentDataSharingConsent: true,
  });
});

export function savedConsents(userId: string): ConsentRecord | undefined {
  return saved.get(userId);
}

/** The user has answered nothing yet: the next home check opens the consent steps. */
export function forgetConsents(userId: string): void {
  saved.delete(userId);
}

/** Stores a new set of answers under the next version. */
export function saveConsents(
  userId: string,
  flags: Record<ConsentCode, boolean | null>,
): ConsentRecord {
  const version = String(Number(saved.get(userId)?.version ?? '0') + 1);
  const record: ConsentRecord = { version, ...flags };
  saved.set(userId, record);
  return record;
}
