/*
 * Runs `realtimeAccessToken` with a signed-in and a signed-out test store while logging requests.
 * With a session it expects the stored token without any request, then exactly one request once
 * renewal is demanded. Without a session the answer is an empty string.
 */
import { recordRequests } from '../../testing/requestLog';
import { signedInTestStore } from '../../testing/signedInStore';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { realtimeAccessToken } from './realtimeAccessToken';

describe('the access token of the live-record streams', () => {
  it('is the current token, and a fresh one from the shared refresh when the service refused it', async () => {
    const store = signedInTestStore();
    const current = store.getState().authorized.oauthTokens.accessToken;
    const requests = recordRequests();
    await expect(realtimeAccessToken({ renew: false })).resolves.toBe(current);
    expect(requests.requests).toEqual([]);

    // The stand-in signs the same claims alike within one second, so the refresh is told by its request.
    const renewed = await realtimeAccessToken({ renew: true });
    requests.stop();
    expect(requests.requests).toHaveLength(1);
    // Holds because the session is read again after the refresh, not answered from the token seen
    // before it.
    expect(renewed).toBe(store.getState().authorized.oauthTokens.accessToken);
  });

  it('is empty when nobody is signed in', async () => {
    makeAuthTestStore({ isLogin: false });
    await expect(realtimeAccessToken({ renew: true })).resolves.toBe('');
  });
});
