import type { ConsentKey } from '../consent/consentKey';
import type { KycDocumentType } from './kyc/kycTypes';

export type TitleValue = 'Mr.' | 'Mrs.' | 'Ms.' | 'Not-Specific';
export type GenderValue = 'Male' | 'Female' | 'Not-Specific';

/**
 * The signed-in user's profile: the server's record, or right after a sign-in
 * the claims of the id token, which carry the same field names. Fields the app
 * does not read are kept as they came.
 */
export type UserProfile = {
  userId?: string;
  title?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  gender?: string;
  /** "YYYY-MM-DD". */
  dob?: string;
  nationality?: string;
  /** "+66" and the national number without its leading 0. */
  mobile?: string;
  idCard?: string;
  passportNo?: string;
  preferredLanguage?: string;
  [field: string]: unknown;
};

/**
 * The body of a profile update. The profile screens send every field (the
 * e-mail and the gender left out when there is none); the language switch
 * sends only what the profile holds, so a field left out keeps its stored value.
 */
export type UserProfileUpdate = {
  /** "YYYY-MM-DD". */
  dob?: string;
  title?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  gender?: string;
  userId?: string;
  preferredLanguage: string;
};

/** One consent answer: true accepted, false declined, null not answered yet. */
export type ConsentFlag = boolean | null;

/** The user's answers to the four PDPA consents. */
export type ConsentSet = {
  version: string;
} & Record<ConsentKey, ConsentFlag>;

/** The working copy the consent screens edit: any flag may still be missing. */
export type ConsentDraft = {
  version?: string;
  hospitalResponsibility?: boolean;
} & Partial<Record<ConsentKey, ConsentFlag>>;

export type ConsentSaveEntry = {
  consentChannelCode: ConsentKey;
  consentFlag?: ConsentFlag;
};

export type ConsentSaveBody = { consents: ConsentSaveEntry[] };

/** The latest identity check; any record present counts as verified. */
export type KycRecord = {
  documentType?: KycDocumentType | string;
  [field: string]: unknown;
};

export type DeleteUserRequest = {
  pinCode: string;
  reason: string;
  reasonDetail: string;
};

/** A server answer: its `data` is the record asked for. */
export type ProfileApiAnswer<Data> = {
  code?: string;
  message?: string;
  data: Data;
};

export type ProfileState = {
  profileData?: UserProfile;
  consent?: ConsentDraft;
  snapShotConsent?: ConsentDraft;
  /** Null or absent: the user has no identity check on record. */
  kyc?: KycRecord | null;
};
