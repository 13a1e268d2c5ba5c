import { apiAuthSession } from './apiSession';
import {
  awaitSharedRefresh,
  holdsValidRefreshToken,
  isExpiredForServer,
  REFRESH_AHEAD_SECONDS,
} from './UlmoraApi';

/**
 * The access token for the live-record streams: the current one, refreshed
 * first when it is due or when the service refused it (`renew`), through the
 * same refresh as every other call. Empty when nobody is signed in.
 */
export async function realtimeAccessToken({ renew }: { renew: boolean }): Promise<string> {
  const session = apiAuthSession();
  const token = session.getAccessToken();
  if (!token) {
    return '';
  }
  const due = renew || isExpiredForServer(token, -REFRESH_AHEAD_SECONDS);
  if (due && holdsValidRefreshToken()) {
    await awaitSharedRefresh();
  }
  return session.getAccessToken();
}
