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
  /**
   * The result of the load started for these params when it has already come, taken, so that
   * a screen can draw it in its first pass; none while it is on its way (it stays to be taken).
   */
  takeArrived(params: Params): Result | undefined;
  /** Forgets a started load that no screen took: a later opening loads afresh. */
  drop(): void;
};

type Started<Result> = {
  key: string;
  load: Promise<Result>;
  startedAt: number;
  /** The result, once it has come. */
  arrived?: { result: Result };
};

export type ScreenDataOptions<Params> = {
  /** What tells two openings' loads apart; by default the route params themselves. */
  key?: (params: Params) => string;
  /**
   * How long a started load stays the screen's data: an older one is not taken, and a new
   * start replaces it. By default it waits for its screen however long that takes.
   */
  keptMs?: number;
};

const paramsKey = (params: unknown): string => JSON.stringify(params ?? null);

/** A screen's first load, `load`, that its route may start ahead of the screen. */
export function screenData<Params, Result>(
  load: (dispatch: AppDispatch, params: Params) => Promise<Result>,
  { key: keyOf = paramsKey, keptMs = Infinity }: ScreenDataOptions<Params> = {},
): ScreenData<Params, Result> {
  let started: Started<Result> | undefined;
  const isFresh = (waiting: Started<Result>) => Date.now() - waiting.startedAt <= keptMs;
  const isFor = (waiting: Started<Result> | undefined, params: Params): waiting is Started<Result> =>
    waiting !== undefined && waiting.key === keyOf(params) && isFresh(waiting);
  return {
    start(dispatch, params) {
      if (started && isFresh(started)) {
        return;
      }
      const begun = load(dispatch, params);
      const entry: Started<Result> = { key: keyOf(params), load: begun, startedAt: Date.now() };
      // The screen that takes it handles its failure; one that never comes leaves it unread.
      begun.then(
        result => {
          entry.arrived = { result };
        },
        () => undefined,
      );
      started = entry;
    },
    take(dispatch, params) {
      const waiting = started;
      started = undefined;
      return isFor(waiting, params) ? waiting.load : load(dispatch, params);
    },
    takeArrived(params) {
      const waiting = started;
      if (!waiting?.arrived || !isFor(waiting, params)) {
        return undefined;
      }
      started = undefined;
      return waiting.arrived.result;
    },
    drop() {
      started = undefined;
    },
  };
}
