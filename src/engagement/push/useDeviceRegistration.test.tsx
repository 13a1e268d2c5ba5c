import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { recordRequests, type TestStore } from '../../testing';
import { signedInTestStore } from '../../testing/signedInStore';
import { useDeviceRegistration } from './useDeviceRegistration';

const USER_DEVICE = '/notification-center/userDevice';

function mountHome(store: TestStore) {
  return renderHook(() => useDeviceRegistration(), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
}

describe('the device registration', () => {
  it('registers once per session, however often the home screen mounts', async () => {
    const log = recordRequests();
    const store = signedInTestStore();
    mountHome(store).unmount();
    mountHome(store);
    mountHome(store);
    await waitFor(async () => expect(await log.bodiesTo(USER_DEVICE)).toHaveLength(1));

    // A new sign-in is a new session: the device is registered for it.
    const next = signedInTestStore();
    mountHome(next);
    await waitFor(async () => expect(await log.bodiesTo(USER_DEVICE)).toHaveLength(2));
    expect((await log.bodiesTo(USER_DEVICE))[1]).toMatchObject({ user_id: 'user-0001' });
  });
});
