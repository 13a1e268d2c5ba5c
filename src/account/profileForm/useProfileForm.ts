import { useCallback, useState } from 'react';
import { translate } from '../../core/localisation';
import type { UserProfile } from '../profileTypes';
import {
  emailErrors,
  genderButtonLabels,
  genderIndexOf,
  genderLabel,
  nameErrors,
  type FieldErrors,
  type ProfileFormValues,
} from './profileFields';
import { useDelayedDate } from './useDelayedDate';

export type ProfileFormErrors = {
  firstName: FieldErrors;
  lastName: FieldErrors;
  email: FieldErrors;
  dob: FieldErrors;
  /** A message under the gender buttons, or nothing. */
  gender?: string;
};

const NO_ERRORS: ProfileFormErrors = { firstName: [], lastName: [], email: [], dob: [] };

type FormState = ProfileFormValues & { genderLabel: string };

/** The editable values of a profile record; a record without a birth date has none. */
export function formValuesOf(profile: UserProfile | undefined, missingTitle = ''): FormState {
  return {
    dob: profile?.dob ?? '',
    title: profile?.title ?? missingTitle,
    firstName: profile?.firstName ?? '',
    lastName: profile?.lastName ?? '',
    email: profile?.email ?? '',
    genderIndex: genderIndexOf(profile?.gender),
    genderLabel: genderLabel(profile?.gender),
  };
}

/**
 * The values and field errors of a profile form, started from a profile
 * record: the checks run when a field is left, the picked birth date is taken
 * after a short delay, and `reset` puts a record's values back.
 */
export function useProfileForm(profile: UserProfile | undefined) {
  const [values, setValues] = useState<FormState>(() => formValuesOf(profile));
  const [errors, setErrors] = useState<ProfileFormErrors>(NO_ERRORS);
  const delayedDate = useDelayedDate(dob => {
    setValues(current => ({ ...current, dob }));
    setErrors(current => ({ ...current, dob: [] }));
  });

  const change = useCallback(<Key extends keyof FormState>(key: Key, value: FormState[Key]) => {
    setValues(current => ({ ...current, [key]: value }));
  }, []);

  const checkFirstName = () =>
    setErrors(current => ({ ...current, firstName: nameErrors(values.firstName, 'Register.Error.FirstName') }));
  const checkLastName = () =>
    setErrors(current => ({ ...current, lastName: nameErrors(values.lastName, 'Register.Error.LastName') }));
  const checkEmail = () => setErrors(current => ({ ...current, email: emailErrors(values.email) }));

  const chooseGender = (index: number) => {
    setValues(current => ({ ...current, genderIndex: index, genderLabel: genderButtonLabels()[index] ?? '' }));
    setErrors(current => ({ ...current, gender: undefined }));
  };

  const pickDate = delayedDate.pick;

  /** True when a birth date is chosen; otherwise its error shows. */
  const requireDate = (): boolean => {
    if (values.dob !== '') {
      return true;
    }
    setErrors(current => ({ ...current, dob: [{ errorMessage: translate('Register.Error.DateOfBirth') }] }));
    return false;
  };

  /**
   * Runs the checks of the typed fields now, as leaving each would (a save can
   * come while a field still has the keyboard); true when they all pass.
   */
  const checkFields = (): boolean => {
    const fieldErrors = {
      firstName: nameErrors(values.firstName, 'Register.Error.FirstName'),
      lastName: nameErrors(values.lastName, 'Register.Error.LastName'),
      email: emailErrors(values.email),
    };
    setErrors(current => ({ ...current, ...fieldErrors }));
    return Object.values(fieldErrors).every(list => list.length === 0);
  };

  /** Every check of a save; true when the form may be sent. */
  const readyToSave = (): boolean => {
    const fieldsPass = checkFields();
    if (!requireDate()) {
      return false;
    }
    if (values.genderLabel === '') {
      setErrors(current => ({ ...current, gender: translate('Register.EnterYourInfo.SelectGender') }));
      return false;
    }
    return fieldsPass && errors.dob.length === 0;
  };

  /** Puts the record's values back; the birth-date error goes, the other errors stay. */
  const reset = (record: UserProfile | undefined, missingTitle?: string) => {
    delayedDate.cancel();
    setValues(formValuesOf(record, missingTitle));
    setErrors(current => ({ ...current, dob: [] }));
  };

  return {
    values,
    errors,
    change,
    checkFirstName,
    checkLastName,
    checkEmail,
    chooseGender,
    pickDate,
    requireDate,
    checkFields,
    readyToSave,
    reset,
  };
}

export function hasFieldError(errors: ProfileFormErrors): boolean {
  return (
    errors.firstName.length > 0 ||
    errors.lastName.length > 0 ||
    errors.email.length > 0 ||
    errors.dob.length > 0 ||
    !!errors.gender
  );
}

export type ProfileForm = ReturnType<typeof useProfileForm>;
