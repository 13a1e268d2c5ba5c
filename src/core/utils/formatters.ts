export * from './dateFormatters';
export * from './inputRules';

/** The youngest age, in years, at which a person may hold an account. */
export const MIN_AGE = 15;

const CURRENCY_PREFIX = '\u0E3F ';

/** Fixed decimals, halves away from zero, taken from the number's exact binary value. */
function toFixedDecimals(value: number, decimals: number | undefined): string {
  return value.toFixed(decimals ?? 0);
}

/** Puts "," into every run of digits, three digits apart counted from its end. */
function groupDigits(text: string): string {
  return text.replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,');
}

export function numberFormat(
  value: number,
  decimals?: number,
  isAutoDecimal?: boolean,
): string {
  const fixed = isAutoDecimal && Number.isInteger(value) ? 0 : decimals;
  return groupDigits(toFixedDecimals(value, fixed));
}

function moneyText(
  amount: number | null | undefined,
  format: (value: number) => string,
  isSymbol: boolean,
  isDefaultValue: boolean,
): string {
  const prefix = isSymbol ? CURRENCY_PREFIX : '';
  if (
    amount === null ||
    amount === undefined ||
    Number.isNaN(amount) ||
    amount <= 0
  ) {
    return isDefaultValue ? `${prefix}0` : '';
  }
  return prefix + format(amount);
}

/** An amount in baht; nothing, zero or a negative amount gives the fallback ("฿ 0" or ""). */
export function currencyFormat(
  amount: number | null | undefined,
  decimals?: number,
  isSymbol: boolean = true,
  isDefaultValue: boolean = false,
): string {
  return moneyText(
    amount,
    value => numberFormat(value, decimals),
    isSymbol,
    isDefaultValue,
  );
}

export interface CurrencyAutoDecimalOptions {
  number: number | null | undefined;
  decimal?: number;
  isSymbol?: boolean;
  isDefaultValue?: boolean;
  isAutoDecimal?: boolean;
}

/** As `currencyFormat`, where a whole amount may drop its decimals. */
export function currencyAutoDecimalFormat({
  number,
  decimal,
  isSymbol = true,
  isDefaultValue = true,
  isAutoDecimal,
}: CurrencyAutoDecimalOptions): string {
  return moneyText(
    number,
    value => numberFormat(value, decimal, isAutoDecimal),
    isSymbol,
    isDefaultValue,
  );
}

export function creditCardFormat(lastDigits: string): string {
  return `**** **** **** ${lastDigits}`;
}

/** Satang: an amount never shows more than two decimals. */
const SATANG_DECIMALS = 2;

/**
 * An amount with its whole baht grouped by commas and its fraction, rounded to the satang,
 * as it comes: 1234.5 gives "1,234.5", 59.699999999999996 gives "59.7". A text is grouped
 * as it stands, up to its decimal point.
 */
export function numberWithCommas(value: number | string): string {
  const text = typeof value === 'number' ? String(Number(value.toFixed(SATANG_DECIMALS))) : value;
  const point = text.indexOf('.');
  return point < 0 ? groupDigits(text) : groupDigits(text.slice(0, point)) + text.slice(point);
}

const MAGNITUDES: ReadonlyArray<{ threshold: number; suffix: string }> = [
  { threshold: 1, suffix: '' },
  { threshold: 1e3, suffix: 'k' },
  { threshold: 1e6, suffix: 'M' },
  { threshold: 1e9, suffix: 'G' },
  { threshold: 1e12, suffix: 'T' },
  { threshold: 1e15, suffix: 'P' },
  { threshold: 1e18, suffix: 'E' },
];

/** A short number with a magnitude suffix: 1500 gives "1.5k". */
export function numberReduction(value: number, decimals: number = 2): string {
  const fixed = value > 999 ? 1 : decimals;
  let row = MAGNITUDES[0];
  for (let index = MAGNITUDES.length - 1; index > 0; index -= 1) {
    if (MAGNITUDES[index].threshold <= value) {
      row = MAGNITUDES[index];
      break;
    }
  }
  const quotient = toFixedDecimals(value / row.threshold, fixed).replace(
    /\.0+$|(\.[(\d)]*[1-9])0+$/,
    '$1',
  );
  return quotient + row.suffix;
}

/** A percentage as the two hexadecimal digits of an alpha byte: 10 gives "1A". */
export function percentToHex(percent: number): string {
  return Math.round((percent / 100) * 255)
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');
}

/** Whole hours as text ("4"); otherwise the hours cut to two decimals (1.66). */
export function convertMinutesToHours(minutes: number): string | number {
  const hours = minutes / 60;
  if (Number.isInteger(hours)) {
    return hours.toFixed(0);
  }
  // Divide last so that 69 minutes stay 1.15 instead of 1.1499…
  return Math.trunc((minutes * 100) / 60) / 100;
}

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/** The national number's digits, without the dial code a longer text carries. */
function nationalDigits(phoneNumber: string): string {
  const digits = digitsOf(phoneNumber);
  const extra = phoneNumber.length - 10;
  return extra > 0 ? digits.slice(extra) : digits;
}

/** "+66812345678" or "812345678" gives "08 1234 5678". */
export function formatPhoneNumber(phoneNumber: string): string {
  const national = `0${nationalDigits(phoneNumber)}`;
  return `${national.slice(0, 2)} ${national.slice(2, 6)} ${national.slice(
    6,
    11,
  )}`;
}

/** "812345678" gives "081 2345 678". */
export function formatPhoneNumberAutomatic(phoneNumber: string): string {
  const national = `0${digitsOf(phoneNumber)}`;
  return `${national.slice(0, 3)} ${national.slice(3, 7)} ${national.slice(
    7,
    phoneNumber.length + 1,
  )}`;
}

/** "+66812345678" gives "0812345678". */
export function formatPhoneNumberNoSpace(phoneNumber: string): string {
  return `0${nationalDigits(phoneNumber)}`;
}

/** "1234567890121" gives "1-2345-67890-121". */
export function formatIdCardNumber(idNumber: string): string {
  const digits = digitsOf(idNumber);
  return [
    digits.slice(0, 1),
    digits.slice(1, 5),
    digits.slice(5, 10),
    digits.slice(10, 13),
  ].join('-');
}

/** "123456789" gives "12345678-9". */
export function formatPassportNumber(passportNumber: string): string {
  const digits = digitsOf(passportNumber);
  return `${digits.slice(0, 8)}-${digits.slice(8, 9)}`;
}

export function capitalizeText(value: unknown): string {
  if (typeof value !== 'string') {
    return '';
  }
  return value.charAt(0).toUpperCase() + value.slice(1);
}

const LONG_TEXT_LIMIT = 40;

/** A text of more than 40 characters is cut to 37 and ends in "...". */
export function formatLongText(value: unknown): string {
  if (typeof value !== 'string') {
    return '';
  }
  if (Array.from(value).length > LONG_TEXT_LIMIT) {
    return `${value.slice(0, LONG_TEXT_LIMIT - 3)}...`;
  }
  return value;
}

export interface TextAndIcon {
  icon: string;
  text: string;
}

/** Splits a label such as "Find a doctor 😷" into its words and its trailing symbol. */
export function textAndIconToSplit(label: string): TextAndIcon {
  return {
    icon: label.replace(/[?\u0E00-\u0E7Fa-zA-Z]/g, ''),
    text: label.replace(/[^?\u0E00-\u0E7Fa-zA-Z]*$/, ''),
  };
}

/** Puts the default entries first, keeping the order within each group; sorts in place. */
export function sortItem<T extends { isDefault?: boolean | null }>(
  list: T[],
): T[] {
  const defaults = list.filter(item => item.isDefault === true);
  const others = list.filter(item => item.isDefault !== true);
  [...defaults, ...others].forEach((item, index) => {
    list[index] = item;
  });
  return list;
}
