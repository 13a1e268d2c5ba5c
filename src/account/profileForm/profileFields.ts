import dayjs from 'dayjs';
import { translate } from '../../core/localisation';
import { assertThaiId, emailFormatValidate } from '../../core/utils/validators';
import type { UserProfileUpdate } from '../profileTypes';

/** One line under a field that fails its check. */
export type FieldErrors = Array<{ errorMessage: string }>;

const INFO_KEY = 'Register.EnterYourInfo.';

export const TITLE_CHOICES = [
  { labelKey: 'Register.EnterYourInfo.Mr', value: 'Mr.' },
  { labelKey: 'Register.EnterYourInfo.Mrs', value: 'Mrs.' },
  { labelKey: 'Register.EnterYourInfo.Ms', value: 'Ms.' },
  { labelKey: 'Register.EnterYourInfo.NotSpecific', value: 'Not-Specific' },
] as const;

export const GENDER_CHOICES = [
  { labelKey: 'Register.EnterYourInfo.Male', value: 'Male' },
  { labelKey: 'Register.EnterYourInfo.Female', value: 'Female' },
  { labelKey: 'Register.EnterYourInfo.NotSpecific', value: 'Not-Specific' },
] as const;

const NOT_SPECIFIC = 'Not-Specific';

function errorOf(key: string): FieldErrors {
  return [{ errorMessage: translate(key) }];
}

/** A name needs at least 2 characters; blanks count and nothing is trimmed. */
export function nameErrors(name: string, messageKey: string): FieldErrors {
  return name.length > 1 ? [] : errorOf(messageKey);
}

/** An e-mail may be empty; otherwise its trimmed text must be an address. */
export function emailErrors(email: string): FieldErrors {
  if (email === '') {
    return [];
  }
  const trimmed = email.trim();
  return trimmed !== '' && emailFormatValidate(trimmed) ? [] : errorOf('Register.Error.EmailValid');
}

/** A Thai ID card number: 13 characters, then 13 digits with a correct check digit. */
export function idCardErrors(idCard: string): FieldErrors {
  if (idCard.length !== 13) {
    return errorOf('Register.Error.IDCard');
  }
  return assertThaiId(idCard) ? [] : errorOf('Register.Error.IDCardValid');
}

/** A passport number: 6 to 14 ASCII letters or digits. */
export function validatePassport(text: string): boolean {
  return /^[a-zA-Z0-9]{6,14}$/.test(text);
}

export function passportErrors(passportNo: string): FieldErrors {
  if (passportNo === '') {
    return errorOf('Register.Error.Passport');
  }
  return validatePassport(passportNo) ? [] : errorOf('Register.Error.PassportLength');
}

/** The title dropdown's entries in the current language. */
export function titleItems(): Array<{ label: string; value: string }> {
  return TITLE_CHOICES.map(choice => ({ label: translate(choice.labelKey), value: choice.value }));
}

/** "YYYY-MM-DD" as the local date the picker starts from; nothing for no date. */
export function pickerDate(dob: string): Date | '' {
  return dob ? dayjs(dob).toDate() : '';
}

/** The label of a title value; a value outside the list shows as it is. */
export function titleLabel(title: string): string {
  const choice = TITLE_CHOICES.find(({ value }) => value === title);
  return choice ? translate(`${INFO_KEY}${title.replace('.', '')}`) : title;
}

/** The gender's position among the buttons: absent counts as "Not-Specific", unknown is -1. */
export function genderIndexOf(gender: string | undefined): number {
  const value = gender ?? NOT_SPECIFIC;
  return GENDER_CHOICES.findIndex(choice => choice.value === value);
}

/** The label of a gender value (absent counts as "Not-Specific"); an unknown value shows as it is. */
export function genderLabel(gender: string | undefined): string {
  const value = gender ?? NOT_SPECIFIC;
  return genderIndexOf(value) >= 0 ? translate(`${INFO_KEY}${value}`) : value;
}

export function genderButtonLabels(): string[] {
  return GENDER_CHOICES.map(({ labelKey }) => translate(labelKey));
}

export type ProfileFormValues = {
  /** "YYYY-MM-DD", "" when none is chosen. */
  dob: string;
  title: string;
  firstName: string;
  lastName: string;
  email: string;
  genderIndex: number;
};

/**
 * The profile update of the profile screens, keys in the server's order: the
 * e-mail trimmed and left out when empty, the gender left out when none is
 * chosen, the names as typed.
 */
export function buildProfileUpdate(
  values: ProfileFormValues,
  userId: string | undefined,
  preferredLanguage: string,
): UserProfileUpdate {
  const email = values.email.trim();
  const gender = GENDER_CHOICES[values.genderIndex]?.value;
  return {
    dob: values.dob,
    title: values.title,
    firstName: values.firstName,
    lastName: values.lastName,
    ...(email !== '' ? { email } : {}),
    ...(gender ? { gender } : {}),
    userId: userId ?? '',
    preferredLanguage,
  };
}
