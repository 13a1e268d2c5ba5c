// Wall-clock arithmetic of Asia/Bangkok (UTC+7 all year), independent of the
// zone the server process runs in.

const OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The Bangkok calendar day of an instant: "2025-03-05". */
export function bangkokDayKey(instant: number): string {
  return new Date(instant + OFFSET_MS).toISOString().slice(0, 10);
}

/** The instant of a Bangkok wall-clock time on a day key. */
export function bangkokInstant(dayKey: string, hours = 0, minutes = 0): number {
  const [year, month, day] = dayKey.split('-').map(Number);
  return Date.UTC(year, month - 1, day, hours, minutes) - OFFSET_MS;
}

/** The day key a number of days after the given one. */
export function addDays(dayKey: string, days: number): string {
  return bangkokDayKey(bangkokInstant(dayKey) + days * DAY_MS);
}

/** The day key one calendar month after the given one (the 31st runs on into the next month). */
export function addMonth(dayKey: string): string {
  const [year, month, day] = dayKey.split('-').map(Number);
  return new Date(Date.UTC(year, month, day)).toISOString().slice(0, 10);
}

/** 0 for Sunday to 6 for Saturday. */
export function bangkokWeekday(dayKey: string): number {
  return new Date(`${dayKey}T00:00:00Z`).getUTCDay();
}

/** The Bangkok wall-clock reading of an instant: "2025-03-05T09:30:00.000". */
export function bangkokWallClock(instant: number): string {
  return new Date(instant + OFFSET_MS).toISOString().slice(0, 23);
}

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/** The milliseconds of an ISO date-time with its zone ("Z" or an offset), or nothing. */
export function readIsoInstant(value: unknown): number | undefined {
  if (typeof value !== 'string' || !ISO_INSTANT.test(value)) {
    return undefined;
  }
  const instant = Date.parse(value);
  return Number.isNaN(instant) ? undefined : instant;
}
