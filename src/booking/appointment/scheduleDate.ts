import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** Local midnight of the day as the schedule queries take it: "2025-03-04T17:00:00+00:00". */
export function toScheduleDate(day: dayjs.ConfigType): string {
  return dayjs(day).startOf('day').utc().format('YYYY-MM-DDTHH:mm:ssZ');
}

/** Local midnight of the first day of the day's month, as the month query takes it. */
export function toMonthScheduleDate(day: dayjs.ConfigType): string {
  return toScheduleDate(dayjs(day).startOf('month'));
}
