import type { AppDispatch } from '../store/createAppStore';

/**
 * The first data a screen shows, asked for as soon as its opening is: the route table starts it
 * while the screen's code is still on its way, and the screen, once drawn, takes that load
 * instead of sending the same requests again.
 */
export type ScreenData<Params, Result> = {
  /** Starts the load for an opening with these route params, unless one is started and not taken. */
  start(dispatch: AppDispatch, params: Params): void;
  /** The load started for these params and not yet taken, or a new one. */
  take(dispatch: AppDispatch, params: Params): Promise<Result>;
  /** Forgets a started load that no screen took: a later opening loads afresh. */
  drop(): void;
};

type Started<Result> = { key: string; load: Promise<Result> };

export type ScreenDataOptions<Params> = {
  /** What tells two openings' loads apart; by default the route params themselves. */
  key?: (params: Params) => string;
};

const paramsKey = (params: unknown): string => JSON.stringify(params ?? null);

/** A screen's first load, `load`, that its route may start ahead of the screen. */
export function screenData<Params, Result>(
  load: (dispatch: AppDispatch, params: Params) => Promise<Result>,
  { key: keyOf = paramsKey }: ScreenDataOptions<Params> = {},
): ScreenData<Params, Result> {
  let started: Started<Result> | undefined;
  return {
    start(dispatch, params) {
      if (started) {
        return;
      }
      const begun = load(dispatch, params);
      // The screen that takes it handles its failure; one that never comes leaves it unread.
      begun.catch(() => undefined);
      started = { key: keyOf(params), load: begun };
    },
    take(dispatch, params) {
      const waiting = started;
      started = undefined;
      return waiting && waiting.key === keyOf(params) ? waiting.load : load(dispatch, params);
    },
    drop() {
      started = undefined;
    },
  };
}
