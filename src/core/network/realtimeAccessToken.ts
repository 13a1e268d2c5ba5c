import { apiAuthSession } from './apiSession';
import { awaitSharedRefresh, freshAccessToken, holdsValidRefreshToken } from './UlmoraApi';

/**
 * The access token for the live-record streams: the current one, refreshed
 * first when it is due or when the service refused it (`renew`), through the
 * same refresh as every other call. Empty when nobody is signed in.
 */
export async function realtimeAccessToken({ renew }: { renew: boolean }): Promise<string> {
  const session = apiAuthSession();
  if (!renew || !session.getAccessToken()) {
    return freshAccessToken();
  }
  if (holdsValidRefreshToken()) {
    await awaitSharedRefresh();
  }
  return session.getAccessToken();
}
