import type { SecureStorage } from '../../platform/secureStorage/types';
import { tokenDecoder } from '../utils/tokens';
import type { AuthorizedState } from './authTypes';

type TokenRecord = AuthorizedState['oauthTokens'];

function issuedAt(token: string | null | undefined): number {
  const iat = token ? tokenDecoder(token)?.iat : undefined;
  return typeof iat === 'number' ? iat : 0;
}

/**
 * The tokens in the credential storage when another tab stored newer ones than this tab
 * holds (it refreshed, or signed in again), else nothing. The storage entries are those the
 * store's persistence writes.
 */
export async function newerStoredTokens(
  storage: Pick<SecureStorage, 'getItem'>,
  held: TokenRecord,
): Promise<TokenRecord | undefined> {
  const [accessToken, idToken, refreshToken] = await Promise.all(
    ['accessToken', 'idToken', 'refreshToken'].map(entry => storage.getItem(entry).catch(() => null)),
  );
  if (!refreshToken || refreshToken === held.refreshToken || issuedAt(refreshToken) < issuedAt(held.refreshToken)) {
    return undefined;
  }
  return { accessToken: accessToken ?? '', idToken: idToken ?? '', refreshToken };
}
