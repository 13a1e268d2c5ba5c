import type { AppDispatch } from '../store/createAppStore';
import { screenData } from './screenData';

const dispatch = jest.fn() as unknown as AppDispatch;

/** A screen's load that answers each call with its number and the params it got. */
function counted(key?: (params: { id: string }) => string) {
  let calls = 0;
  const load = jest.fn((_dispatch: AppDispatch, params: { id: string }): Promise<string> => {
    calls += 1;
    return Promise.resolve(`load ${calls} of ${params.id}`);
  });
  return { load, data: screenData(load, key ? { key } : {}) };
}

describe('a screen load started ahead of its screen', () => {
  it('is the one the screen takes for the same params; a second start waits for that take', async () => {
    const { load, data } = counted();
    data.start(dispatch, { id: 'a' });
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
    const { load, data } = counted(() => 'always');
    data.start(dispatch, { id: 'a' });
    await expect(data.take(dispatch, { id: 'b' })).resolves.toBe('load 1 of a');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed start to the screen that takes it', async () => {
    const data = screenData(() => Promise.reject(new Error('offline')));
    data.start(dispatch, undefined);
    await expect(data.take(dispatch, undefined)).rejects.toThrow('offline');
  });
});
