import { randomBytes, randomUUID, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { HttpResponse } from 'msw';
import { seedUsers, seedUsersNow, type SeedUser } from '../fixtures/users';
import { onReset } from '../state';
import { isExpired, makeToken, nowInSeconds, readToken } from './jwt';

export type Account = Omit<SeedUser, 'pinCode'> & { pinHash: string };

/** Token lifetimes in seconds; tests shorten them through `tokenLifetimes`. */
export const tokenLifetimes = { access: 900, refresh: 30 * 24 * 3600 };

type Session = { userId: string; refreshId: string; revoked: boolean };

type State = {
  accounts: Map<string, Account>;
  sessions: Map<string, Session>;
};

const state: State = { accounts: new Map(), sessions: new Map() };

// A PIN has only a million values: each is stored under its own salt with a slow hash.
const PIN_HASH = { keyLength: 32, cost: 2 ** 14, blockSize: 8, parallelization: 1 } as const;
const SCRYPT_OPTIONS: ScryptOptions = { N: PIN_HASH.cost, r: PIN_HASH.blockSize, p: PIN_HASH.parallelization };

// Off the request thread: a burst of PIN checks leaves every other call at its usual speed.
function scryptOf(pinCode: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(pinCode, salt, PIN_HASH.keyLength, SCRYPT_OPTIONS, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** "scrypt$salt$hash", both parts Base64url. */
function pinHashText(salt: Buffer, hash: Buffer): string {
  return `scrypt$${salt.toString('base64url')}$${hash.toString('base64url')}`;
}

export async function hashPin(pinCode: string): Promise<string> {
  const salt = randomBytes(16);
  return pinHashText(salt, await scryptOf(pinCode, salt));
}

async function pinHashMatches(pinHash: string, pinCode: string): Promise<boolean> {
  const [scheme, salt, hash] = pinHash.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) {
    return false;
  }
  const expected = Buffer.from(hash, 'base64url');
  const given = await scryptOf(pinCode, Buffer.from(salt, 'base64url'));
  return expected.length === given.length && timingSafeEqual(expected, given);
}

function seedPinHash(pinCode: string): string {
  const salt = randomBytes(16);
  return pinHashText(salt, scryptSync(pinCode, salt, PIN_HASH.keyLength, SCRYPT_OPTIONS));
}

// Hashed once as the module loads, before any request: every reset starts from the same seed
// accounts without paying for it again.
const seedPinHashes = new Map(seedUsers.map(user => [user.userId, seedPinHash(user.pinCode)]));

function seedAccount({ pinCode, ...user }: SeedUser): Account {
  return { ...user, pinHash: seedPinHashes.get(user.userId) ?? seedPinHash(pinCode) };
}

onReset(() => {
  state.accounts = new Map(seedUsersNow().map(user => [user.userId, seedAccount(user)]));
  state.sessions = new Map();
  tokenLifetimes.access = 900;
  tokenLifetimes.refresh = 30 * 24 * 3600;
});

export function findAccount(userId: string): Account | undefined {
  return state.accounts.get(userId);
}

export function findAccountByMobile(mobile: string): Account | undefined {
  return [...state.accounts.values()].find(account => account.mobile === mobile);
}

/** The account registered with this Thai ID card number; one number holds one account. */
export function findAccountByIdCard(idCard: string): Account | undefined {
  return idCard === '' ? undefined : [...state.accounts.values()].find(account => account.idCard === idCard);
}

export function addAccount(
  fields: Omit<Account, 'userId' | 'customerReportId' | 'createdAt'>,
): Account {
  const count = state.accounts.size + 1;
  const account: Account = {
    ...fields,
    createdAt: new Date().toISOString(),
    userId: `user-${String(count).padStart(4, '0')}-${randomUUID().slice(0, 8)}`,
    customerReportId: `CR${String(count).padStart(6, '0')}`,
  };
  state.accounts.set(account.userId, account);
  return account;
}

export async function pinMatches(account: Account, pinCode: unknown): Promise<boolean> {
  return typeof pinCode === 'string' && pinHashMatches(account.pinHash, pinCode);
}

export type TokenSet = { accessToken: string; idToken: string; refreshToken: string; status: string };

function tokensFor(account: Account, sessionId: string, refreshId: string): TokenSet {
  const now = nowInSeconds();
  const subject = { sub: account.userId, userId: account.userId, customerReportId: account.customerReportId };
  const accessExp = now + tokenLifetimes.access;
  return {
    accessToken: makeToken({ ...subject, typ: 'access', sid: sessionId, iat: now, exp: accessExp }),
    idToken: makeToken({
      ...subject,
      iss: 'ulmora-stand-in',
      aud: 'ulmora-app',
      iat: now,
      exp: accessExp,
      title: account.title,
      firstName: account.firstName,
      lastName: account.lastName,
      email: account.email,
      gender: account.gender,
      dob: account.dob,
      mobile: account.mobile,
      nationality: account.nationality,
      idCard: account.idCard,
      passportNo: account.passportNo,
      preferredLanguage: account.preferredLanguage,
      createdAt: account.createdAt,
    }),
    refreshToken: makeToken({
      sub: account.userId,
      typ: 'refresh',
      sid: sessionId,
      jti: refreshId,
      iat: now,
      exp: now + tokenLifetimes.refresh,
    }),
    status: 'ACTIVE',
  };
}

/** Opens a new signed-in session for the account. */
export function signIn(account: Account): TokenSet {
  const sessionId = randomUUID();
  const refreshId = randomUUID();
  state.sessions.set(sessionId, { userId: account.userId, refreshId, revoked: false });
  return tokensFor(account, sessionId, refreshId);
}

/** The account and session of a current refresh token, or nothing. */
export function readRefreshToken(token: unknown): { account: Account; sessionId: string } | undefined {
  const claims = readToken(token);
  if (!claims || claims.typ !== 'refresh' || isExpired(claims)) {
    return undefined;
  }
  const session = state.sessions.get(String(claims.sid));
  const account = findAccount(String(claims.sub));
  if (!session || session.revoked || !account) {
    return undefined;
  }
  if (session.refreshId !== claims.jti) {
    // A refresh token used again after it was rotated has been copied: none of the
    // account's sessions can be trusted any more.
    revokeSessions(account.userId);
    return undefined;
  }
  return { account, sessionId: String(claims.sid) };
}

/** A new token set for the session; the refresh token given before stops working. */
export function rotate(account: Account, sessionId: string): TokenSet {
  const refreshId = randomUUID();
  state.sessions.set(sessionId, { userId: account.userId, refreshId, revoked: false });
  return tokensFor(account, sessionId, refreshId);
}

/** Ends every session of the account, on every device. */
export function revokeSessions(userId: string): void {
  for (const session of state.sessions.values()) {
    if (session.userId === userId) {
      session.revoked = true;
    }
  }
}

/** Closes the account: it is gone, and none of its sessions works any more. */
export function removeAccount(userId: string): void {
  state.accounts.delete(userId);
  revokeSessions(userId);
}

export function endSession(sessionId: string): void {
  const session = state.sessions.get(sessionId);
  if (session) {
    session.revoked = true;
  }
}

export type SignedCaller = { account: Account; sessionId: string };

/** The caller of a signed request, or the 401 answer to give it. */
export function signedCaller(request: Request): SignedCaller | Response {
  const header = request.headers.get('authorization') ?? '';
  const claims = header.startsWith('Bearer ') ? readToken(header.slice(7)) : undefined;
  const session = claims ? state.sessions.get(String(claims.sid)) : undefined;
  const account = claims ? findAccount(String(claims.sub)) : undefined;
  if (!claims || claims.typ !== 'access' || isExpired(claims) || !session || session.revoked || !account) {
    return HttpResponse.json({ code: 'UNAUTHORIZED', message: 'Unauthorized' }, { status: 401 });
  }
  return { account, sessionId: String(claims.sid) };
}

export function randomCode(bytes = 16): string {
  return randomBytes(bytes).toString('base64url');
}
