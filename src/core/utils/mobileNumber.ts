/** The number without one leading "0"; an absent number comes back as it is. */
export function removeMobileLeadingZero<T extends string | null | undefined>(
  phoneNumber: T,
): T {
  if (typeof phoneNumber === 'string' && phoneNumber.startsWith('0')) {
    return phoneNumber.slice(1) as T;
  }
  return phoneNumber;
}

/** The international form the server takes: ("+66", "0812345678") gives "+66812345678". */
export function toIntMobileNumber(
  dialCode: string,
  phoneNumber: string | null | undefined,
): string {
  return `${dialCode}${removeMobileLeadingZero(phoneNumber) ?? ''}`;
}
