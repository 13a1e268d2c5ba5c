import { useCallback, useRef, useState } from 'react';

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * One submission at a time for a form: while what `submit` returned is
 * pending, further calls are dropped and `busy` is true, so the form's control
 * can show it is disabled. A submission that returns no promise ends at once.
 */
export function useSingleSubmit<A extends unknown[]>(
  submit: (...args: A) => unknown,
): { run: (...args: A) => void; busy: boolean } {
  const pending = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    (...args: A) => {
      // The ref, not the state: two presses in one frame see the same render.
      if (pending.current) {
        return;
      }
      const result = submit(...args);
      if (!isPromiseLike(result)) {
        return;
      }
      pending.current = true;
      setBusy(true);
      const settle = () => {
        pending.current = false;
        setBusy(false);
      };
      Promise.resolve(result).finally(settle);
    },
    [submit],
  );
  return { run, busy };
}
