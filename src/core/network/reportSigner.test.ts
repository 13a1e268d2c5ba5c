/*
 * Checks whom a report is about and which token signs it, for a valid, an expired and an
 * unreadable token and for no session. The two answers are independent: an expired token still
 * names its user but signs nothing.
 */
import { makeAuthTestStore } from '../../testing/authTestStore';
import { signedInTestStore } from '../../testing/signedInStore';
import { reportSigner } from './reportSigner';

describe('who the outside services’ reports are about', () => {
  afterEach(() => jest.useRealTimers());

  it('is the signed-in user, with the access token while it is valid and never a refreshed one', () => {
    const store = signedInTestStore('user-0001');
    expect(reportSigner.signedInUser()).toBe('user-0001');
    expect(reportSigner.accessToken()).toBe(store.getState().authorized.oauthTokens.accessToken);

    // Moved 24 hours ahead only after the first expectations, so the same stored token is seen
    // both valid and expired.
    jest.useFakeTimers({ now: Date.now() + 24 * 60 * 60 * 1000 });
    expect(reportSigner.signedInUser()).toBe('user-0001');
    expect(reportSigner.accessToken()).toBe('');
  });

  it.each([
    ['nobody is signed in', {}],
    ['the stored token cannot be read', { oauthTokens: { accessToken: 'not-a-token', refreshToken: '', idToken: '' } }],
  ])('is nobody when %s', (_case, authorized) => {
    makeAuthTestStore(authorized);
    expect(reportSigner.signedInUser()).toBeUndefined();
    expect(reportSigner.accessToken()).toBe('');
  });
});
