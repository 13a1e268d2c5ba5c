import type { ApiEnvelope } from '../../core/network/authTypes';
import { UlmoraApi } from '../../core/network/UlmoraApi';

const USER_PATH = '/authorization/authen/user';

/** The signed-in user's profile as the authorization service holds it. */
export type UserProfile = {
  userId?: string;
  title?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  gender?: string;
  dob?: string;
  nationality?: string;
  mobile?: string;
  idCard?: string;
  passportNo?: string;
  preferredLanguage?: string;
};

/** The body of a profile update; a field left out keeps its stored value. */
export type UserProfileUpdate = {
  dob?: string;
  title?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  gender?: string;
  userId?: string;
  preferredLanguage: string;
};

export function updateUserProfileApi(
  body: UserProfileUpdate,
): Promise<ApiEnvelope<UserProfile>> {
  return UlmoraApi.patch(USER_PATH, body);
}
