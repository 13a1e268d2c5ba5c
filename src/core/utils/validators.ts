const EMAIL_ADDRESS =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;
const THAI_ID_DIGITS = /\d{13}/;
const THAI_PHONE_NUMBER = /^(06|08|09)\d{8}$|^(02|03|04|05|07)\d{7}$/;

/** True when the record has no own enumerable keys (an absent record counts as empty). */
export function isEmptyObject(record: object | null | undefined): boolean {
  return Object.keys(record ?? {}).length === 0;
}

/** True when the two values differ, without converting types. */
export function isEditedField(original: unknown, edited: unknown): boolean {
  return original !== edited;
}

/** True for a well-formed e-mail address, in any letter case. */
export function emailFormatValidate(text: string | null | undefined): boolean {
  if (text === null || text === undefined) {
    return false;
  }
  return EMAIL_ADDRESS.test(text.toLowerCase());
}

/** True when the first 13 consecutive digits form a Thai national ID with a valid check digit. */
export function assertThaiId(idNumber: string | number): boolean {
  const found = THAI_ID_DIGITS.exec(String(idNumber));
  if (!found) {
    return false;
  }
  const digits = Array.from(found[0], Number);
  const sum = digits
    .slice(0, 12)
    .reduce((total, digit, index) => total + digit * (13 - index), 0);
  return (11 - (sum % 11)) % 10 === digits[12];
}

/** True when the text is NOT a Thai mobile (10 digits) or fixed-line (9 digits) number. */
export function validateMobile(phoneNumber: string): boolean {
  return !THAI_PHONE_NUMBER.test(phoneNumber);
}
