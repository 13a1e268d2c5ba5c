import type { RegisterRequest } from '../../core/network/authTypes';

/** The personal fields the registration form hands on, in the registration body's order. */
const REGISTRATION_FIELDS = [
  'dob',
  'title',
  'firstName',
  'lastName',
  'mobile',
  'idCard',
  'email',
  'gender',
  'nationality',
  'passportNo',
] as const;

export type PinRouteParams = Record<string, unknown> | undefined;

/**
 * The registration body: only the form's own fields from the route parameters
 * (a link's query parameters arrive there too and are not sent), plus the PIN,
 * the one-time-password token and the language.
 */
export function buildRegistrationRequest(
  params: PinRouteParams,
  extra: Pick<RegisterRequest, 'pinCode' | 'otpToken' | 'preferredLanguage'>,
): RegisterRequest {
  const fields: Partial<Record<(typeof REGISTRATION_FIELDS)[number], string>> = {};
  for (const field of REGISTRATION_FIELDS) {
    const value = params?.[field];
    if (typeof value === 'string') {
      fields[field] = value;
    }
  }
  return { ...fields, ...extra } as RegisterRequest;
}

/** A pre-registration link: any non-empty `isPreRegister` except "false" and "0", in any case. */
export function isPreRegisterLink(value: unknown): boolean {
  if (value === undefined || value === null || value === false) {
    return false;
  }
  const text = String(value).trim().toLowerCase();
  return text !== '' && text !== 'false' && text !== '0';
}
