import dayjs from 'dayjs';
import { translate } from '../../core/localisation';

/** Whole seconds from now until `expired`; 0 without a time that can be read. */
export function secondsUntil(expired: string | undefined, now: dayjs.Dayjs = dayjs()): number {
  if (!expired) {
    return 0;
  }
  const end = dayjs(expired);
  return end.isValid() ? end.diff(now, 'second') : 0;
}

/** The time left as "mm:ss Minutes": 600 seconds read "10:00 Minutes". */
export function countdownText(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  const minutes = String(Math.floor(left / 60)).padStart(2, '0');
  const rest = String(left % 60).padStart(2, '0');
  return `${minutes}:${rest} ${translate('PaymentScreen.Minutes')}`;
}
