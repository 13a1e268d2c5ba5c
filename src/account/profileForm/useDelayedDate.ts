import { useEffect, useRef } from 'react';
import { dateFormatFromDate } from '../../core/utils/dateFormatters';

/** A date reported by the picker is taken this long after it was reported. */
export const DATE_TAKE_DELAY_MS = 500;

/**
 * The birth-date picker's report, taken as "YYYY-MM-DD" after a short delay:
 * a newer report replaces one still waiting, and nothing is taken once the
 * page has gone.
 */
export function useDelayedDate(take: (dob: string) => void): { pick: (date: Date) => void; cancel: () => void } {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestTake = useRef(take);
  latestTake.current = take;

  useEffect(() => () => clearTimeout(timer.current), []);

  const cancel = () => clearTimeout(timer.current);
  const pick = (date: Date) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latestTake.current(dateFormatFromDate(date)), DATE_TAKE_DELAY_MS);
  };
  return { pick, cancel };
}
