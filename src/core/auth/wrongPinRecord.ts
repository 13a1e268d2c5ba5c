import { secureStorage } from '../../platform/secureStorage';
import { log } from '../utils/logger';
import { tokenDecoder } from '../utils/tokens';

// Wrong PINs in a row per account, kept in the credential storage so that neither a reload
// nor a restart of the app starts the count again.
const KEY_PREFIX = 'wrongPins.';

/** The account a refresh token belongs to, or the empty text when it cannot be read. */
export function accountOfToken(token: string): string {
  const claims = token ? tokenDecoder(token) : undefined;
  const id = claims?.sub ?? claims?.userId;
  return typeof id === 'string' ? id : '';
}

function keyOf(account: string): string {
  return `${KEY_PREFIX}${account}`;
}

export async function readWrongPins(account: string): Promise<number> {
  if (!account) {
    return 0;
  }
  try {
    const stored = Number(await secureStorage.getItem(keyOf(account)));
    return Number.isInteger(stored) && stored > 0 ? stored : 0;
  } catch (error) {
    log('wrongPinRecord read failed', error instanceof Error ? error.message : error);
    return 0;
  }
}

export async function writeWrongPins(account: string, count: number): Promise<void> {
  if (!account) {
    return;
  }
  try {
    if (count > 0) {
      await secureStorage.setItem(keyOf(account), String(count));
    } else {
      await secureStorage.removeItem(keyOf(account));
    }
  } catch (error) {
    log('wrongPinRecord write failed', error instanceof Error ? error.message : error);
  }
}
