import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { accountOfToken, readWrongPins, writeWrongPins } from '../../core/auth/wrongPinRecord';
import { PIN_WRONG_LIMIT } from '../pinCode/PinCodeScreen';

export type WrongPinCount = {
  /** What the PIN page shows: raised by each wrong PIN, at the limit once the account is locked. */
  wrongCount: number;
  /** False once the limit is reached; waits for the kept count to be read. */
  mayTry(): Promise<boolean>;
  /** A wrong PIN, or the server's answer that the PIN is locked. */
  countWrong(locked: boolean): Promise<void>;
  /** A right PIN: the count starts again. */
  clear(): Promise<void>;
  /** The lock page has opened: the page's own count starts again, the kept one stays. */
  resetShown(): void;
};

/**
 * The wrong PINs of the PIN sign-in, counted in a row for the account of the refresh token
 * and kept on the device: a page opened again, a reload or a restart goes on counting.
 */
export function useWrongPinCount(refreshToken: string): WrongPinCount {
  const account = useMemo(() => accountOfToken(refreshToken), [refreshToken]);
  const [wrongCount, setWrongCount] = useState(0);
  const kept = useRef<Promise<number>>(Promise.resolve(0));

  useEffect(() => {
    let live = true;
    const reading = readWrongPins(account);
    kept.current = reading;
    reading.then(count => {
      // Locked before this page opened: straight on to the lock page.
      if (live && count >= PIN_WRONG_LIMIT) {
        setWrongCount(PIN_WRONG_LIMIT);
      }
    });
    return () => {
      live = false;
    };
  }, [account]);

  const mayTry = useCallback(async () => (await kept.current) < PIN_WRONG_LIMIT, []);

  const countWrong = useCallback(
    async (locked: boolean) => {
      const count = locked ? PIN_WRONG_LIMIT : (await kept.current) + 1;
      kept.current = Promise.resolve(count);
      await writeWrongPins(account, count);
      setWrongCount(shown => (count >= PIN_WRONG_LIMIT ? PIN_WRONG_LIMIT : shown + 1));
    },
    [account],
  );

  const clear = useCallback(async () => {
    kept.current = Promise.resolve(0);
    await writeWrongPins(account, 0);
  }, [account]);

  const resetShown = useCallback(() => setWrongCount(0), []);

  return { wrongCount, mayTry, countWrong, clear, resetShown };
}
