/*
 * Checks the phones' adapter by looking at what it passed to the mocked SDK and by calling the
 * captured listeners by hand. A subscription is followed from app to database to reference,
 * comparing what one call returned with what the next received. Reads are checked the same way,
 * with the answer of `get` set beforehand.
 */
import { getApp } from '@react-native-firebase/app';
import { get, getDatabase, onValue, ref } from '@react-native-firebase/database';
import { env } from '../../core/config/env';
import type { RealtimeDbFacility } from './types';

// Jest reads live records from the stand-in's fake; this file holds the phones' adapter over the SDK's mock.
const { realtimeDb } = jest.requireActual<{ realtimeDb: RealtimeDbFacility }>('./index');

const PATH = 'Develop/consultation/order-1';
const snapshot = (value: unknown) => ({ val: () => value });

type ValueListener = (snapshot: { val(): unknown }) => void;
type ErrorListener = (error: Error) => void;

/** The listeners the adapter handed the SDK's last value subscription. */
function subscribed(): { reference: unknown; onData: ValueListener; onError: ErrorListener; detach: jest.Mock } {
  // The newest call is taken, so a test that subscribes twice gets its second subscription here.
  const call = (onValue as jest.Mock).mock.calls.at(-1);
  const detach = (onValue as jest.Mock).mock.results.at(-1)?.value as jest.Mock;
  return { reference: call[0], onData: call[1], onError: call[2], detach };
}

// Drops recorded calls and results but keeps the mocks' implementations; without it `results[0]`
// and `calls[0]` would belong to an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('the phones’ live records', () => {
  it('follows the node at the path in the configured database, and detaches with the SDK’s own detach', () => {
    const values: unknown[] = [];
    const detach = realtimeDb.subscribe(PATH, value => values.push(value));
    expect(getDatabase).toHaveBeenCalledWith((getApp as jest.Mock).mock.results[0].value, env.FIREBASE_DATABASE_URL);
    const { reference, onData, detach: sdkDetach } = subscribed();
    expect(ref).toHaveBeenCalledWith((getDatabase as jest.Mock).mock.results[0].value, PATH);
    expect(reference).toBe((ref as jest.Mock).mock.results[0].value);

    onData(snapshot({ status: 'waiting' }));
    // An absent node must reach the listener as null, which the adapter's `?? null` takes care of.
    onData(snapshot(undefined));
    expect(values).toEqual([{ status: 'waiting' }, null]);

    expect(sdkDetach).not.toHaveBeenCalled();
    detach();
    expect(sdkDetach).toHaveBeenCalledTimes(1);
  });

  it('reports a subscription that the service ended, and bears an ending without a listener', () => {
    const errors: Error[] = [];
    realtimeDb.subscribe(PATH, () => undefined, error => errors.push(error));
    subscribed().onError(new Error('permission denied'));
    expect(errors.map(error => error.message)).toEqual(['permission denied']);

    // With no error listener given, the adapter's optional call has to do nothing rather than
    // throw.
    realtimeDb.subscribe(PATH, () => undefined);
    expect(() => subscribed().onError(new Error('permission denied'))).not.toThrow();
  });

  it.each([
    ['a node', { status: 'paid' }, { status: 'paid' }],
    ['no node', undefined, null],
  ])('reads %s once at the path', async (_case, stored, read) => {
    // Sets the answer of the next `get` alone, so it does not carry over to the other case.
    (get as jest.Mock).mockResolvedValueOnce(snapshot(stored));
    await expect(realtimeDb.readOnce(PATH)).resolves.toEqual(read);
    expect(get).toHaveBeenCalledWith((ref as jest.Mock).mock.results[0].value);
    expect((ref as jest.Mock).mock.calls[0][1]).toBe(PATH);
  });
});
