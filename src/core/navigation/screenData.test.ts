/*
 * Checks when a load begun by `start` is handed to the screen and when the screen has to load
 * again. `counted` numbers its loads, so the text a take resolves to shows which load it came
 * from, and the mock's call count shows whether another was made. Each test builds its own `data`,
 * since a started load is state kept inside it.
 */
import type { AppDispatch } from '../store/createAppStore';
import { screenData, type ScreenDataOptions } from './screenData';

/**
 * `screenData` only passes this on to the load, and the loads here ignore it, so a bare mock will
 * do.
 */
const dispatch = jest.fn() as unknown as AppDispatch;

/** A screen's load that answers each call with its number and the params it got. */
function counted(options: ScreenDataOptions<{ id: string }> = {}) {
  // Counted per call of `counted`, so numbering begins at 1 in each test.
  let calls = 0;
  const load = jest.fn((_dispatch: AppDispatch, params: { id: string }): Promise<string> => {
    calls += 1;
    return Promise.resolve(`load ${calls} of ${params.id}`);
  });
  return { load, data: screenData(load, options) };
}

describe('a screen load started ahead of its screen', () => {
  it('is the one the screen takes for the same params; a second start waits for that take', async () => {
    const { load, data } = counted();
    data.start(dispatch, { id: 'a' });
    // The first load is neither taken nor too old, so this start returns without calling `load`.
    data.start(dispatch, { id: 'a' });
    await expect(data.take(dispatch, { id: 'a' })).resolves.toBe('load 1 of a');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'other params',
      (data: ReturnType<typeof counted>['data']) =>
        data.take(dispatch, { id: 'b' }),
    ],
    [
      'a second take',
      (data: ReturnType<typeof counted>['data']) =>
        data
          .take(dispatch, { id: 'a' })
          .then(() => data.take(dispatch, { id: 'a' })),
    ],
    [
      'a take after a drop',
      (data: ReturnType<typeof counted>['data']) => {
        // Clears the started load, so the take after it finds nothing and makes call 2.
        data.drop();
        return data.take(dispatch, { id: 'a' });
      },
    ],
  ])('is not reused by %s, which loads afresh', async (_case, takeLater) => {
    const { load, data } = counted();
    data.start(dispatch, { id: 'a' });
    await takeLater(data);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tells openings apart by its own key when it has one', async () => {
    // Both openings get the key 'always', so the take for 'b' receives the load made for 'a'.
    const { load, data } = counted({ key: () => 'always' });
    data.start(dispatch, { id: 'a' });
    await expect(data.take(dispatch, { id: 'b' })).resolves.toBe('load 1 of a');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is taken whole by a screen drawing it in its first pass once it has come, not before', async () => {
    const { load, data } = counted();
    data.start(dispatch, { id: 'a' });
    expect(data.takeArrived({ id: 'a' })).toBeUndefined();
    // One microtask turn is enough for the resolved load to record its result.
    await Promise.resolve();
    // Unlike `take`, a mismatch here leaves the load waiting, which the next line relies on.
    expect(data.takeArrived({ id: 'b' })).toBeUndefined();
    expect(data.takeArrived({ id: 'a' })).toBe('load 1 of a');
    expect(data.takeArrived({ id: 'a' })).toBeUndefined();
    await expect(data.take(dispatch, { id: 'a' })).resolves.toBe('load 2 of a');
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('kept for a while only', () => {
    const KEPT_MS = 10_000;
    beforeEach(() => {
      // Fake timers replace `Date` too, and the age of a load is measured with `Date.now()`.
      jest.useFakeTimers({ now: new Date('2026-03-01T09:00:00+07:00') });
    });
    afterEach(() => jest.useRealTimers());

    it.each([
      ['is taken, in a first pass too, up to its time', KEPT_MS, 1],
      ['is loaded afresh after it', KEPT_MS + 1, 2],
    ])('%s', async (_case, waited, loads) => {
      const { load, data } = counted({ keptMs: KEPT_MS });
      data.start(dispatch, { id: 'a' });
      await Promise.resolve();
      jest.advanceTimersByTime(waited);
      expect(data.takeArrived({ id: 'a' }) ?? (await data.take(dispatch, { id: 'a' }))).toBe(`load ${loads} of a`);
      expect(load).toHaveBeenCalledTimes(loads);
    });

    it('is replaced by a start after its time', async () => {
      const { load, data } = counted({ keptMs: KEPT_MS });
      data.start(dispatch, { id: 'a' });
      jest.advanceTimersByTime(KEPT_MS + 1);
      data.start(dispatch, { id: 'a' });
      await expect(data.take(dispatch, { id: 'a' })).resolves.toBe('load 2 of a');
      expect(load).toHaveBeenCalledTimes(2);
    });
  });

  it('leaves a failed start to the screen that takes it', async () => {
    const data = screenData(() => Promise.reject(new Error('offline')));
    // Undefined params are keyed as 'null', so this start and the take below match.
    data.start(dispatch, undefined);
    await expect(data.take(dispatch, undefined)).rejects.toThrow('offline');
  });
});
