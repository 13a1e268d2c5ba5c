import { ConsentKey } from '../../consent/consentKey';
import type {
  ConsentDraft,
  ConsentFlag,
  ConsentSaveBody,
  ConsentSet,
} from '../profileTypes';

/** The order in which the server expects the four consents. */
const SAVE_ORDER: readonly ConsentKey[] = [
  ConsentKey.insuranceConsent,
  ConsentKey.marketingDataSharingConsent,
  ConsentKey.medicalTreatmentConsent,
  ConsentKey.medicalTreatmentDataSharingConsent,
];

function flagOf(value: unknown): ConsentFlag {
  return typeof value === 'boolean' ? value : null;
}

/**
 * One consent record from the server's answer: an unanswered or missing flag
 * is null (false stays false), a missing version is "".
 */
export function normaliseConsent(data: Partial<ConsentSet> | null | undefined): ConsentSet {
  const version = data?.version;
  return {
    version: version === undefined || version === null ? '' : String(version),
    medicalTreatmentConsent: flagOf(data?.medicalTreatmentConsent),
    insuranceConsent: flagOf(data?.insuranceConsent),
    medicalTreatmentDataSharingConsent: flagOf(data?.medicalTreatmentDataSharingConsent),
    marketingDataSharingConsent: flagOf(data?.marketingDataSharingConsent),
  };
}

/** A set of answers not given yet, as a new consent round starts. */
export function newConsentRound(): ConsentSet {
  return { ...normaliseConsent(undefined), version: '0' };
}

/**
 * The save body: the four flags in the server's order, whatever the order of
 * the draft; a flag missing from the draft is sent without `consentFlag`.
 * Nothing else of the draft is sent.
 */
export function buildConsentSaveBody(draft: ConsentDraft): ConsentSaveBody {
  return {
    consents: SAVE_ORDER.map(key => {
      const flag = draft[key];
      return flag === undefined
        ? { consentChannelCode: key }
        : { consentChannelCode: key, consentFlag: flag };
    }),
  };
}
