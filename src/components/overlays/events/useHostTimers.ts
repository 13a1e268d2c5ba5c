import { useCallback, useEffect, useRef } from 'react';

/**
 * Timers of an overlay host: `later(run, ms)` schedules work after the raising
 * code has returned. Timers still pending when the host unmounts are dropped.
 */
export function useHostTimers(): (run: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
