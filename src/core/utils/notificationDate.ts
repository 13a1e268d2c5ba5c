import dayjs from 'dayjs';

// Only the inbox shows these dates, so this lives apart from the other formatters and loads with it.

/** "Now" within the last minute (or in the future), "Today • 09:05" later today, else "03/01/24 • 14:30". */
export function formatNotificationDate(text: string): string {
  const time = dayjs(text);
  const now = dayjs();
  if (now.diff(time, 'minute') < 1) {
    return 'Now';
  }
  if (now.isSame(time, 'day')) {
    return `Today \u2022 ${time.format('HH:mm')}`;
  }
  return time.format('DD/MM/YY \u2022 HH:mm');
}
