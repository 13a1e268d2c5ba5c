/** Weekday keys, Sunday first as the platform numbers weekdays. */
export const arrayDay = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

const THAI_MONTHS = [
  'มกราคม',
  'กุมภาพันธ์',
  'มีนาคม',
  'เมษายน',
  'พฤษภาคม',
  'มิถุนายน',
  'กรกฎาคม',
  'สิงหาคม',
  'กันยายน',
  'ตุลาคม',
  'พฤศจิกายน',
  'ธันวาคม',
] as const;

const THAI_SHORT_MONTHS = [
  'ม.ค.',
  'ก.พ.',
  'มี.ค.',
  'เม.ย.',
  'พ.ค.',
  'มิ.ย.',
  'ก.ค.',
  'ส.ค.',
  'ก.ย.',
  'ต.ค.',
  'พ.ย.',
  'ธ.ค.',
] as const;

const BUDDHIST_ERA_OFFSET = 543;
const MAXIMUM_DATE_YEARS = 15;

/** A date, a date text as the platform reads it, or milliseconds since the epoch. */
export type DateInput = Date | string | number;

interface SplitDate {
  day: string;
  month: string;
  year: number;
  hours: string;
  minutes: string;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Reads a date the way the platform does: "2024-01-05" is midnight UTC, a date and time without
 * an offset is local time, and a text with "Z" or an offset is that instant.
 */
function readDate(date: DateInput): Date {
  return date instanceof Date ? new Date(date.getTime()) : new Date(date);
}

function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

function getSplitDate(date: Date): SplitDate {
  return {
    day: twoDigits(date.getDate()),
    month: twoDigits(date.getMonth() + 1),
    year: date.getFullYear(),
    hours: twoDigits(date.getHours()),
    minutes: twoDigits(date.getMinutes()),
  };
}

/** Kind "DATE" gives "05/01/2024", "TIME" gives "09:05", any other both. */
export function dateFormat(
  text: string,
  kind?: string,
  isBuddhistYear?: boolean,
): string {
  if (text === '') {
    return '';
  }
  const date = readDate(text);
  if (!isValidDate(date)) {
    return '';
  }
  const { day, month, year, hours, minutes } = getSplitDate(date);
  const shownYear = isBuddhistYear ? year + BUDDHIST_ERA_OFFSET : year;
  const datePart = `${day}/${month}/${shownYear}`;
  const timePart = `${hours}:${minutes}`;
  if (kind === 'DATE') {
    return datePart;
  }
  if (kind === 'TIME') {
    return timePart;
  }
  return `${datePart} ${timePart}`;
}

/** The local calendar date as the server takes birth dates: "2024-01-05". */
export function dateFormatFromDate(date: DateInput): string {
  const { day, month, year } = getSplitDate(readDate(date));
  return `${year}-${month}-${day}`;
}

/** The same wall-clock time one day later: "06/01/2024 09:05". */
export function dateFormatIncreaseOneDay(text: string): string {
  const date = readDate(text);
  if (!isValidDate(date)) {
    return '';
  }
  date.setHours(date.getHours() + 24);
  const { day, month, year, hours, minutes } = getSplitDate(date);
  return `${day}/${month}/${year} ${hours}:${minutes}`;
}

/** "5 มกราคม 2024". */
export function toThaiDateString(date: DateInput): string {
  const value = readDate(date);
  return `${value.getDate()} ${
    THAI_MONTHS[value.getMonth()]
  } ${value.getFullYear()}`;
}

/** "5 ม.ค. 67": the year in the Buddhist Era, its last two digits. */
export function toThaiShortMonthDateString(date: DateInput): string {
  const value = readDate(date);
  const buddhistYear = String(value.getFullYear() + BUDDHIST_ERA_OFFSET).slice(
    -2,
  );
  return `${value.getDate()} ${
    THAI_SHORT_MONTHS[value.getMonth()]
  } ${buddhistYear}`;
}

/** The latest birth date allowed: local midnight of today, 15 years back (29 February rolls on). */
export function getMaximumDate(): Date {
  const today = new Date();
  return new Date(
    today.getFullYear() - MAXIMUM_DATE_YEARS,
    today.getMonth(),
    today.getDate(),
  );
}

export interface DateLimitOptions {
  date: DateInput;
  limit?: number;
}

/** The last day of the month before the one reached `limit` months after `date`. */
export function dateLimit({ date, limit }: DateLimitOptions): Date {
  const value = readDate(date);
  if (!limit) {
    return value;
  }
  value.setMonth(value.getMonth() + limit);
  return new Date(value.getFullYear(), value.getMonth(), 0);
}

const DATE_TIME_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** The wall-clock reading of a time text taken as UTC, to the second: "2024-01-05T09:05:00". */
function utcWallClock(text: string): string | undefined {
  const parts = DATE_TIME_TEXT.exec(text.trim());
  if (parts && parts[7] === undefined) {
    const [, year, month, day, hours = '00', minutes = '00', seconds = '00'] =
      parts;
    return `${year}-${month}-${day}T${hours}:${minutes}:${seconds}`;
  }
  const instant = new Date(text);
  if (!isValidDate(instant)) {
    return undefined;
  }
  return instant.toISOString().slice(0, 19);
}

function localWallClock(date: Date): string {
  const { day, month, year, hours, minutes } = getSplitDate(date);
  return `${year}-${month}-${day}T${hours}:${minutes}:${twoDigits(
    date.getSeconds(),
  )}`;
}

/** Whether the wall-clock time written in the text (read as UTC) has not yet passed. */
export function timeIsAvailable(text: string): boolean {
  const reading = utcWallClock(text);
  if (reading === undefined) {
    return false;
  }
  return localWallClock(new Date()) <= reading;
}
