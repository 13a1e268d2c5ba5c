// Character rules of the form fields. Each pattern is tested once per call and keeps no state.

const SPECIAL_CHARACTER = /[!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]/;
const NAME_SPECIAL_CHARACTER = /[!@#$%^&*()_+=[\]{};:\\|,.<>/?]/;
const NO_DIGIT = /^\D*$/;
const THAI_OR_APOSTROPHE = /[\u0E00-\u0E7F']/;
const PHONE_NUMBER = /^0[()\d]{9}$/;
const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;
const UPPERCASE_OR_DIGITS = /^[A-Z0-9]+$/;
const MIN_PASSWORD_LENGTH = 6;

/** True when the text holds a special character. */
export function spacialCharacters(text: string): boolean {
  return SPECIAL_CHARACTER.test(text);
}

/** True when a person's name holds a special character or a digit; "-", "'" and '"' pass. */
export function nameSpacialCharacters(text: string): boolean {
  return NAME_SPECIAL_CHARACTER.test(text) || !NO_DIGIT.test(text);
}

/** As `nameSpacialCharacters`; a card holder's name may hold no Thai letter or apostrophe either. */
export function cardholderSpacialCharacters(text: string): boolean {
  return nameSpacialCharacters(text) || THAI_OR_APOSTROPHE.test(text);
}

/** True for "0" followed by nine digits or brackets. */
export function phoneNumberCharacters(text: string): boolean {
  return PHONE_NUMBER.test(text);
}

/** True for an address made of letters, digits, "_", "-" and "." around one "@". */
export function emailCharacters(text: string): boolean {
  return EMAIL.test(text);
}

/** True for a text of upper-case English letters and digits only. */
export function asciiOnlyEngUppercaseWithNumber(text: string): boolean {
  return UPPERCASE_OR_DIGITS.test(text);
}

/** True for at least six characters with a letter and a digit and no special character. */
export function passwordCharactors(text: string): boolean {
  return (
    text.length >= MIN_PASSWORD_LENGTH &&
    /\d/.test(text) &&
    /[A-Za-z]/.test(text) &&
    !spacialCharacters(text)
  );
}
