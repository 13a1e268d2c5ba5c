/*
 * Typed calls to UlmoraApi for the signed-in user's profile, identity check and consents. The
 * profile and identity calls return the whole answer, while the consent calls unwrap its data.
 * Nothing is caught here, so a failed request rejects to the caller.
 */
import { UlmoraApi } from '../../core/network/UlmoraApi';
import type {
  ConsentSaveBody,
  ConsentSet,
  DeleteUserRequest,
  KycRecord,
  ProfileApiAnswer,
  UserProfile,
  UserProfileUpdate,
} from '../profileTypes';

export type { UserProfile, UserProfileUpdate };

/**
 * Reading and updating share this path and differ in the HTTP method.
 */
const USER_PATH = '/authorization/authen/user';
const CONSENT_PATH = '/consent/v1/consent';

export function getUserProfileApi(): Promise<ProfileApiAnswer<UserProfile>> {
  return UlmoraApi.get(USER_PATH);
}

export function updateUserProfileApi(
  body: UserProfileUpdate,
): Promise<ProfileApiAnswer<UserProfile>> {
  return UlmoraApi.patch(USER_PATH, body);
}

export function deleteUserApi(body: DeleteUserRequest): Promise<ProfileApiAnswer<unknown>> {
  // Deletion is a PATCH with a body, not an HTTP DELETE.
  return UlmoraApi.patch('/authorization/authen/delete/user', body);
}

export function getKycApi(): Promise<ProfileApiAnswer<KycRecord | null>> {
  return UlmoraApi.get('/kyc/authen/latest');
}

/** The user's saved consents, or nothing when the user never saved any. */
export async function getConsentApi(): Promise<Partial<ConsentSet> | null | undefined> {
  const answer = await UlmoraApi.get<ProfileApiAnswer<Partial<ConsentSet> | null>>(CONSENT_PATH);
  // Null data stays null, and an absent answer gives undefined, so callers must accept both.
  return answer?.data;
}

/** Saves the four consents; resolves to the saved set. */
export async function saveConsentApi(body: ConsentSaveBody): Promise<ConsentSet> {
  const answer = await UlmoraApi.post<ProfileApiAnswer<ConsentSet>>(CONSENT_PATH, body);
  return answer?.data;
}
