import type { UserProfileUpdate } from '../../account/services/profileApi';

const PROFILE_FIELDS = [
  'dob',
  'firstName',
  'lastName',
  'title',
  'email',
  'gender',
  'userId',
] as const;

type ProfileFields = Partial<Record<(typeof PROFILE_FIELDS)[number], unknown>>;

/**
 * The profile update that saves a language switch: the new language and the
 * profile's own values. A field the profile lacks or holds empty is left out,
 * so the update never blanks what the server stores (right after a PIN
 * sign-in the profile holds only the id token's claims).
 */
export function preferredLanguageUpdate(
  profile: ProfileFields,
  preferredLanguage: string,
): UserProfileUpdate {
  const update: UserProfileUpdate = { preferredLanguage };
  for (const field of PROFILE_FIELDS) {
    const value = profile[field];
    if (typeof value === 'string' && value !== '') {
      update[field] = value;
    }
  }
  return update;
}
