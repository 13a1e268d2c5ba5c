import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/** The parts of an elapsed time; each keeps the sign of the time. */
export type TimerParts = { hour: number; minute: number; second: number };

export type FormattedTimer = { hour: string; minute: string; second: string };

export type CountTimer = Partial<TimerParts> & {
  formattedTimer?: FormattedTimer;
  pause: () => void;
};

/** Splits elapsed milliseconds; the remainders keep their sign, so a start ahead gives parts below zero. */
export function timerParts(elapsed: number): TimerParts {
  return {
    hour: Math.floor(elapsed / 3_600_000),
    minute: Math.floor((elapsed / 60_000) % 60),
    second: Math.floor((elapsed / 1000) % 60),
  };
}

const pad = (part: number) => String(part).padStart(2, '0');

/**
 * Counts the time since `startTime` (since the timer was created when none is given), once a
 * second. A new start time restarts the rhythm; `pause()` stops it for good and keeps the parts.
 */
export function useCountTimer(startTime?: string | number | Date): CountTimer {
  const createdAt = useRef(Date.now());
  const [parts, setParts] = useState<TimerParts>();
  const [paused, setPaused] = useState(false);
  const startValue = startTime === undefined ? undefined : new Date(startTime).getTime();

  useEffect(() => {
    if (paused) {
      return undefined;
    }
    const start = startValue ?? createdAt.current;
    const timer = setInterval(() => setParts(timerParts(Date.now() - start)), TICK_MS);
    return () => clearInterval(timer);
  }, [startValue, paused]);

  const pause = useCallback(() => setPaused(true), []);

  return {
    ...parts,
    formattedTimer: parts && { hour: pad(parts.hour), minute: pad(parts.minute), second: pad(parts.second) },
    pause,
  };
}
