import { BUDDHIST_CALENDAR } from '../../platform/calendar';

const BUDDHIST_ERA_OFFSET = 543;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "DD / MM / YYYY", the year in the Buddhist era on a device whose calendar is Buddhist. */
export function dobDisplayText(date: Date | undefined, calendarSystem: string): string {
  if (!date) {
    return '';
  }
  const year = date.getFullYear() + (calendarSystem === BUDDHIST_CALENDAR ? BUDDHIST_ERA_OFFSET : 0);
  return `${twoDigits(date.getDate())} / ${twoDigits(date.getMonth() + 1)} / ${year}`;
}
