/*
 * Runs newerStoredTokens against an in-memory credential storage and checks when stored tokens
 * take the place of the held ones. Each case differs in the stored refresh token only, since that
 * token decides the outcome, while the access and ID tokens merely come along with it.
 */
import { makeToken } from '../../../server/auth/jwt';
import { createInMemorySecureStorage } from '../../platform/secureStorage/inMemorySecureStorage';
import { newerStoredTokens } from './sharedSignIn';

/**
 * The issue time decides which token is newer: against the held 1000, a stored 900 is turned down
 * and 1010 is adopted.
 */
const refreshIssuedAt = (iat: number) => makeToken({ sub: 'user-0001', typ: 'refresh', iat, exp: iat + 3600 });
const held = { accessToken: 'held-access', idToken: 'held-id', refreshToken: refreshIssuedAt(1000) };

describe('newerStoredTokens', () => {
  it.each([
    ['nothing stored', false, undefined],
    ['the tokens this tab holds', false, held.refreshToken],
    ['older tokens another tab left behind', false, refreshIssuedAt(900)],
    ['newer tokens of a refresh in another tab', true, refreshIssuedAt(1010)],
  ])('with %s: adopted %s', async (_case, adopted, storedRefresh) => {
    const storage = createInMemorySecureStorage();
    if (storedRefresh) {
      await storage.setItem('refreshToken', storedRefresh);
      await storage.setItem('accessToken', 'stored-access');
      await storage.setItem('idToken', 'stored-id');
    }
    const newer = await newerStoredTokens(storage, held);
    expect(newer).toEqual(
      adopted ? { accessToken: 'stored-access', idToken: 'stored-id', refreshToken: storedRefresh } : undefined,
    );
  });
});
