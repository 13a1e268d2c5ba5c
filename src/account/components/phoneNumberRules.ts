export const THAI_DIAL_CODE = '+66';

/** The digits of typed or pasted text: blanks, dashes and any other sign are dropped. */
export function phoneNumberDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** Whether a national number is refused: fewer than 9 or more than 10 digits, or 10 without a leading "0". */
export function isInvalidPhoneNumber(number: string): boolean {
  return number.length < 9 || number.length > 10 || (number.length === 10 && !number.startsWith('0'));
}
