/**
 * How one call of an outside service stands to the service's start:
 * - `start`: the call that starts the service;
 * - `anyTime`: a call the SDK takes before its start too (a listener, a start-up switch);
 * - `afterStart`: a call the SDK takes only once started; one made earlier waits for the start.
 */
export type CallTiming = 'start' | 'anyTime' | 'afterStart';

type Method = (...args: never[]) => unknown;

/** Only a call that answers nothing can wait: its caller has nothing to wait for. */
type TimingOf<F> = F extends (...args: never[]) => infer R
  ? [R] extends [void]
    ? CallTiming
    : Exclude<CallTiming, 'afterStart'>
  : never;

/** The timing of every call of a service's contract. */
export type StartPlan<S extends Record<keyof S, Method>> = { readonly [K in keyof S]: TimingOf<S[K]> };

/**
 * The service with its start gate: an `afterStart` call made before the start is kept and
 * made right after the start, in the order the calls came; from the start on, every call
 * goes through at once. A kept call that fails then is dropped, so that it neither stops
 * the calls behind it nor fails the start.
 */
export function holdUntilStarted<S extends Record<keyof S, Method>>(service: S, plan: StartPlan<S>): S {
  let started = false;
  let held: (() => void)[] = [];

  const open = () => {
    started = true;
    const waiting = held;
    held = [];
    for (const call of waiting) {
      try {
        call();
      } catch {
        // Dropped: see above.
      }
    }
  };

  const gated: Partial<Record<keyof S, Method>> = {};
  for (const name of Object.keys(plan) as (keyof S)[]) {
    const call = (...args: never[]) => (service[name] as (...given: never[]) => unknown).apply(service, args);
    switch (plan[name]) {
      case 'start':
        gated[name] = (...args: never[]) => {
          const result = call(...args);
          if (!started) {
            open();
          }
          return result;
        };
        break;
      case 'afterStart':
        gated[name] = (...args: never[]) => {
          if (started) {
            return call(...args);
          }
          held.push(() => call(...args));
          return undefined;
        };
        break;
      default:
        gated[name] = call;
    }
  }
  return gated as S;
}
