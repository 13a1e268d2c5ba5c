/*
 * Checks the user information form when Continue is pressed and turns its values into the
 * parameters for creating a PIN. `continueChecks` walks two lists in parallel: `CHECKS` decides
 * whether a step passes and which old errors it clears, `FAILURES` gives the messages for the step
 * that fails. Errors travel as a plain object that is copied and never changed in place.
 * `pinCodeSetParams` does no checking of its own, so it expects values that have passed.
 */
import { translate } from '../../core/localisation';
import {
  GENDER_CHOICES,
  emailErrors,
  idCardErrors,
  nameErrors,
  passportErrors,
  type FieldErrors,
} from '../profileForm/profileFields';
import { DEFAULT_NATIONALITY } from './nationalities';

/**
 * `none` is negative so that the "document chosen" step can test for an index of 0 or more.
 */
export const DocumentIndex = { none: -1, idCard: 0, passport: 1 } as const;

export type UserInformationValues = {
  /** The verified number in local form: "0" and the national number. */
  phoneNumber: string;
  title: string;
  firstName: string;
  lastName: string;
  email: string;
  /** "YYYY-MM-DD", "" until chosen. */
  dob: string;
  /**
   * Position in `GENDER_CHOICES`; a negative value means nothing is chosen.
   */
  genderIndex: number;
  documentIndex: number;
  idCard: string;
  passportNo: string;
  nationality: string;
};

/**
 * Fields with several possible messages hold a list, where empty means no error; the others hold
 * one text or undefined.
 */
export type UserInformationErrors = {
  title?: string;
  firstName: FieldErrors;
  lastName: FieldErrors;
  email: FieldErrors;
  dob: FieldErrors;
  gender?: string;
  document?: string;
  idCard: FieldErrors;
  passport: FieldErrors;
  nationality?: string;
};

export const NO_USER_INFORMATION_ERRORS: UserInformationErrors = {
  firstName: [],
  lastName: [],
  email: [],
  dob: [],
  idCard: [],
  passport: [],
};

const asList = (key: string): FieldErrors => [{ errorMessage: translate(key) }];

/**
 * Undefined means the step failed. An object means it passed, and a key set to undefined in it
 * matters: spread over the old errors, it wipes that message.
 */
type Step = (values: UserInformationValues) => Partial<UserInformationErrors> | undefined;

// Each step gives the errors it sets: empty ones when it passes, a message when it fails.
const CHECKS: Step[] = [
  values => (values.title ? { title: undefined } : undefined),
  values => {
    const firstName = nameErrors(values.firstName, 'Register.Error.FirstName');
    return firstName.length ? undefined : { firstName };
  },
  values => {
    const lastName = nameErrors(values.lastName, 'Register.Error.LastName');
    return lastName.length ? undefined : { lastName };
  },
  values => (emailErrors(values.email).length ? undefined : { email: [] }),
  values => (values.dob ? { dob: [] } : undefined),
  values => (values.genderIndex >= 0 ? { gender: undefined } : undefined),
  values => (values.documentIndex >= 0 ? { document: undefined } : undefined),
  values => {
    // Passing with an ID card also clears passport and nationality errors, which may remain from
    // an earlier try with the other document.
    if (values.documentIndex === DocumentIndex.idCard) {
      return idCardErrors(values.idCard).length
        ? undefined
        : { idCard: [], passport: [], nationality: undefined };
    }
    // Here the document is a passport: the step before stops the run when none is chosen.
    if (passportErrors(values.passportNo).length) {
      return undefined;
    }
    return values.nationality ? { passport: [], nationality: undefined } : undefined;
  },
];

/**
 * Paired with `CHECKS` by index, so a step added, removed or moved in one list needs the same
 * change in the other.
 */
const FAILURES: Array<(values: UserInformationValues) => Partial<UserInformationErrors>> = [
  () => ({ title: translate('Register.Error.TitleName') }),
  values => ({ firstName: nameErrors(values.firstName, 'Register.Error.FirstName') }),
  values => ({ lastName: nameErrors(values.lastName, 'Register.Error.LastName') }),
  values => ({ email: emailErrors(values.email) }),
  () => ({ dob: asList('Register.Error.DateOfBirth') }),
  () => ({ gender: translate('Register.Error.SelectGender') }),
  () => ({ document: translate('Register.Error.SelectDocument') }),
  values => {
    if (values.documentIndex === DocumentIndex.idCard) {
      return { idCard: idCardErrors(values.idCard) };
    }
    // A passport error is reported before a missing nationality. When the passport is fine its old
    // errors are cleared here, because the failed check cleared nothing.
    const passport = passportErrors(values.passportNo);
    return passport.length
      ? { passport }
      : { passport: [], nationality: translate('Register.Error.Nationality') };
  },
];

/**
 * Runs Continue's checks in order and stops at the first that fails: the
 * errors afterwards, and whether every check passed.
 */
export function continueChecks(
  values: UserInformationValues,
  errors: UserInformationErrors,
): { errors: UserInformationErrors; passed: boolean } {
  let next = errors;
  for (let index = 0; index < CHECKS.length; index += 1) {
    const cleared = CHECKS[index](values);
    if (!cleared) {
      // Later fields keep the errors they had. With a title but a bad first name, the title's
      // message goes, the first name's is set and the last name's stays as it was.
      return { errors: { ...next, ...FAILURES[index](values) }, passed: false };
    }
    next = { ...next, ...cleared };
  }
  return { errors: next, passed: true };
}

export type CreatePinCodeSetParams = {
  dob: string;
  title: string;
  firstName: string;
  lastName: string;
  mobile: string;
  idCard: string;
  email?: string;
  gender: string;
  nationality: string;
  passportNo: string;
};

/** What Continue hands to the PIN creation, keys in the registration body's order. */
export function pinCodeSetParams(values: UserInformationValues): CreatePinCodeSetParams {
  const withIdCard = values.documentIndex === DocumentIndex.idCard;
  // An address of spaces alone becomes '', and then the `email` key is left out altogether.
  const email = values.email.trim();
  // One leading zero gives way to the country code: '0800000000' becomes '+66800000000'. An ID
  // card blanks the passport number and fixes the nationality to the default; a passport blanks
  // the ID card number.
  return {
    dob: values.dob,
    title: values.title,
    firstName: values.firstName,
    lastName: values.lastName,
    mobile: `+66${values.phoneNumber.replace(/^0/, '')}`,
    idCard: withIdCard ? values.idCard : '',
    ...(email !== '' ? { email } : {}),
    gender: GENDER_CHOICES[values.genderIndex]?.value ?? '',
    nationality: withIdCard ? DEFAULT_NATIONALITY : values.nationality || DEFAULT_NATIONALITY,
    passportNo: withIdCard ? '' : values.passportNo,
  };
}
