import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { HttpResponse } from 'msw';
import { seedUsers, type SeedUser } from '../fixtures/users';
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

export function hashPin(pinCode: string): string {
  return createHash('sha256').update(pinCode).digest('hex');
}

onReset(() => {
  state.accounts = new Map(
    seedUsers.map(({ pinCode, ...user }) => [user.userId, { ...user, pinHash: hashPin(pinCode) }]),
  );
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

export function pinMatches(account: Account, pinCode: unknown): boolean {
  return typeof pinCode === 'string' && hashPin(pinCode) === account.pinHash;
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
  if (!session || session.revoked || session.refreshId !== claims.jti || !account) {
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

/** Closes the account: it is gone, and none of its sessions works any more. */
export function removeAccount(userId: string): void {
  state.accounts.delete(userId);
  for (const session of state.sessions.values()) {
    if (session.userId === userId) {
      session.revoked = true;
    }
  }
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
