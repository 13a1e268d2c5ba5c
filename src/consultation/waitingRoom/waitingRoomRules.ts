import dayjs from 'dayjs';
import { ConsultationType, ConsultType } from '../../core/constants/consultation';

/** What one tick of the wait counter asks for. */
export type TickOutcome = { showCancelLink: boolean; timeout: boolean; forceLeave: boolean };

export type TickInput = {
  consultType: string;
  consultationType: string;
  minute: number;
  second: number;
  ready: boolean;
  /** The device clock, in whole unix seconds. */
  now: number;
  /** The end of the booked slot, in whole unix seconds; appointments only. */
  slotEnd?: number;
};

const NOTHING: TickOutcome = { showCancelLink: false, timeout: false, forceLeave: false };

/** The minute from which the patient may cancel; a pharmacist who has not come by then is busy. */
export const CANCEL_FROM_MINUTE = 3;
/** The minute at which an instant doctor or allied-health wait ends. */
export const INSTANT_LIMIT_MINUTE = 15;
const LAST_SECONDS = 58;
const LAST_MINUTE_SECONDS = 60;

/** A time value in whole unix seconds; nothing for an absent or unreadable one. */
export function unixSeconds(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const moment = typeof value === 'number' ? dayjs.unix(value) : dayjs(value as string);
  return moment.isValid() ? moment.unix() : undefined;
}

function appointmentTick({ minute, second, ready, now, slotEnd = 0 }: TickInput): TickOutcome {
  if (minute >= CANCEL_FROM_MINUTE && now < slotEnd) {
    const timeout = second >= LAST_SECONDS && now >= slotEnd - LAST_MINUTE_SECONDS && !ready;
    return { ...NOTHING, showCancelLink: true, timeout };
  }
  return { ...NOTHING, forceLeave: minute !== 0 && now >= slotEnd && !ready };
}

function instantTick({ minute, second, ready }: TickInput): TickOutcome {
  if (minute >= CANCEL_FROM_MINUTE && minute < INSTANT_LIMIT_MINUTE) {
    const timeout = second >= LAST_SECONDS && minute >= INSTANT_LIMIT_MINUTE - 1 && !ready;
    return { ...NOTHING, showCancelLink: true, timeout };
  }
  return { ...NOTHING, forceLeave: minute >= INSTANT_LIMIT_MINUTE && !ready };
}

/** The time rules of the waiting room for one tick of its counter. */
export function waitingTick(input: TickInput): TickOutcome {
  if (input.consultType === ConsultType.pharmacist) {
    const over = input.minute >= CANCEL_FROM_MINUTE && !input.ready;
    return { showCancelLink: false, timeout: over, forceLeave: over };
  }
  return input.consultationType === ConsultationType.appointment ? appointmentTick(input) : instantTick(input);
}
