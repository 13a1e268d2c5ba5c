/** A value fetched on first use: one load at a time, kept once it arrives, fetched anew after a failure. */
export type LazyValue<T> = {
  /** The value, once it has arrived; undefined until then. */
  current(): T | undefined;
  /** Starts the load unless it is under way or done; resolves with the value. */
  load(): Promise<T>;
};

/**
 * `pick` takes the value out of what `fetch` resolves with (a module's export, say); it
 * runs in the same step, so a fetch that has already settled gives the value at once.
 */
export function lazyValue<M, T = M>(
  fetch: () => PromiseLike<M>,
  pick: (fetched: M) => T = fetched => fetched as unknown as T,
): LazyValue<T> {
  let value: { arrived: T } | undefined;
  let pending: Promise<T> | undefined;
  const forget = (attempt: Promise<T>) => {
    if (pending === attempt) {
      pending = undefined;
    }
  };
  return {
    current: () => value?.arrived,
    load() {
      if (value) {
        return Promise.resolve(value.arrived);
      }
      if (!pending) {
        // A loader that has already settled (as in Jest) sets the value before this returns.
        const attempt = Promise.resolve(
          fetch().then(fetched => {
            const arrived = pick(fetched);
            value = { arrived };
            return arrived;
          }),
        );
        pending = attempt;
        attempt.catch(() => forget(attempt));
      }
      return pending;
    },
  };
}
