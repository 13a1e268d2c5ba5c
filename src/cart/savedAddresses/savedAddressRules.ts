import { formatPhoneNumberAutomatic } from '../../core/utils/formatters';
import { removeMobileLeadingZero } from '../../core/utils/mobileNumber';
import type { Address, GeocodeResult } from '../cartTypes';

/** A user keeps at most this many delivery addresses. */
export const MAX_SAVED_ADDRESSES = 5;

/** Default addresses first, then the others, each in the server's order. */
export function sortDefaultDeliveryAddress(
  list: readonly Address[] | null | undefined,
): Address[] {
  const all = list ?? [];
  return [
    ...all.filter(address => address.isDefault),
    ...all.filter(address => !address.isDefault),
  ];
}

/** "0812345678" shows as "08 1234 5678", "021234567" as "02 1234 567". */
export function shownPhone(mobile: string): string {
  return removeMobileLeadingZero(formatPhoneNumberAutomatic(mobile));
}

/** The current-location line: the second geocoding result's first four pieces, without its plus code. */
export function currentLocationText(results: readonly GeocodeResult[]): string {
  const second = results[1];
  if (!second) {
    return '';
  }
  const text = (second.formatted_address ?? '')
    .split(',')
    .slice(0, 4)
    .join(',');
  const plusCode = second.address_components?.find(
    component => component.types[0] === 'plus_code',
  )?.long_name;
  return plusCode ? text.replace(plusCode, '') : text;
}

/** The remove popup's title, naming the address in double quotes ("-" without a name). */
export function removeTitle(title: string, name: string | undefined): string {
  return `${title} \n"${name || '-'}"`;
}
