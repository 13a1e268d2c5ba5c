/*
 * Tests PIN sign-in, PIN checks, PIN reset and one-time passwords over HTTP. The PIN tests send
 * wrong PINs through three routes that share one count per account, then look at the answers or
 * ask isPinLocked directly. A reset first needs a token, which otpToken gets by asking for a code
 * and verifying it. Each test counts from a fresh state, as a lock or a used-up code left by
 * another test would change its result. The one-time password tests move a fake clock instead of
 * waiting.
 */
import { findAccountByMobile, signIn } from '../auth/accounts';
import { OTP_RESEND_INTERVAL_MS, otpTableSizes, STAND_IN_OTP } from '../auth/otp';
import { isPinLocked, PIN_TRIES_PER_CLIENT } from '../auth/pinGuard';
import { DEMO_PIN } from '../fixtures/users';

const ORIGIN = 'http://127.0.0.1:8080';
const MOBILE = '+66812345678';
/**
 * Six digits, so it is refused as a wrong PIN and not as a malformed one. It must differ from
 * DEMO_PIN.
 */
const WRONG_PIN = '000000';

function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${ORIGIN}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * Looked up at the moment of use, so a test sees the account as it is then. The seed data must
 * hold this number, or the callers fail on undefined.
 */
function seededAccount() {
  return findAccountByMobile(MOBILE)!;
}

// The three routes that take a PIN, each as the app calls it.
const pinRoutes: Array<[string, (pinCode: string) => Promise<Response>, (answer: Response) => Promise<boolean>]> = [
  [
    'the PIN sign-in',
    pinCode =>
      post('/mobile-auth/public/auth', {
        grantType: 'pin_code',
        tokenType: 'refreshToken',
        token: signIn(seededAccount()).refreshToken,
        pinCode,
      }),
    async answer => answer.status === 200,
  ],
  [
    'the public PIN check',
    pinCode =>
      post(
        '/mobile-auth/public/pin/verify',
        { userId: seededAccount().userId, pinCode },
        { authorization: `Bearer ${signIn(seededAccount()).accessToken}` },
      ),
    async answer => answer.status === 200,
  ],
  [
    'the signed PIN check',
    pinCode =>
      post(
        '/mobile-auth/authen/pin/verify',
        { pinCode },
        { authorization: `Bearer ${signIn(seededAccount()).accessToken}` },
      ),
    async answer => answer.status === 200 && (await answer.json()).data === true,
  ],
];

async function otpToken(): Promise<string> {
  // The answer spells the name refcode, while the verify request expects refCode.
  const { refcode } = await (await post('/mobile-auth/public/otp', { mobile: MOBILE })).json();
  const answer = await post('/mobile-auth/public/otp/verify', { mobile: MOBILE, otp: STAND_IN_OTP, refCode: refcode });
  return (await answer.json()).otpToken;
}

describe('wrong PINs', () => {
  // Each row brings its own accepted check because the routes report a wrong PIN differently: the
  // first two with status 400, the signed one with 200 and data false.
  it.each(pinRoutes)('%s locks after three in a row and refuses even the right PIN', async (_route, send, accepted) => {
    expect(await accepted(await send(WRONG_PIN))).toBe(false);
    expect(await accepted(await send(DEMO_PIN))).toBe(true);
    // A right PIN starts the count again: three more are needed.
    expect(await accepted(await send(WRONG_PIN))).toBe(false);
    expect(await accepted(await send(WRONG_PIN))).toBe(false);
    // The count now runs 1, 0, 1, 2, 3: the right PIN in second place set it back. The third wrong
    // PIN in a row already gets the lock's answer.
    const third = await send(WRONG_PIN);
    expect(third.status).toBe(423);
    // The PIN is right this time, so the 423 shows that the lock comes before the result of the
    // check.
    const fourth = await send(DEMO_PIN);
    expect(fourth.status).toBe(423);
    expect(await fourth.json()).toEqual(expect.objectContaining({ code: 'PIN_LOCKED' }));
  });

  it('counts across the routes, and only a new PIN after a one-time password unlocks', async () => {
    const [, signInWithPin] = pinRoutes[0];
    const [, checkPublicly] = pinRoutes[1];
    // Sign-in, public check, sign-in: neither route sees three wrong PINs alone, so the 423 proves
    // that the count belongs to the account.
    await signInWithPin(WRONG_PIN);
    await checkPublicly(WRONG_PIN);
    expect((await signInWithPin(WRONG_PIN)).status).toBe(423);

    const reset = await fetch(`${ORIGIN}/mobile-auth/public/pin`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ pinCode: '135790', otpToken: await otpToken() }),
    });
    expect(reset.status).toBe(200);
    // Success needs both effects of the reset: the new hash is in place and the lock is gone.
    expect((await signInWithPin('135790')).status).toBe(200);
  });

  it('are not stored as a plain digest: two accounts with one PIN have different hashes', () => {
    // Both accounts must be seeded with the same PIN, otherwise different hashes would prove
    // nothing.
    const hashes = [seededAccount().pinHash, findAccountByMobile('+66898765432')!.pinHash];
    expect(hashes[0]).toMatch(/^scrypt\$/);
    expect(hashes[0]).not.toBe(hashes[1]);
  });
});

describe('what a PIN check needs', () => {
  // The row's body is spread last, so it adds the user id or refresh token to the wrong PIN. A row
  // without headers sends no session.
  const publicCheck = (body: Record<string, unknown>, headers: Record<string, string> = {}) =>
    post('/mobile-auth/public/pin/verify', { pinCode: WRONG_PIN, ...body }, headers);
  const otherAccount = () => findAccountByMobile('+66898765432')!;

  // Three wrong PINs are sent each way; only a check the account's own session or device asks
  // for counts, so only those lock the account.
  it.each([
    ['a bare user id', () => publicCheck({ userId: seededAccount().userId }), 401, false],
    ['another account’s session with the user id', () =>
      publicCheck({ userId: seededAccount().userId }, { authorization: `Bearer ${signIn(otherAccount()).accessToken}` }), 403, false],
    ['a made-up refresh token', () => publicCheck({ userId: seededAccount().userId, refreshToken: 'made-up' }), 401, false],
    ['the device’s refresh token', () => publicCheck({ refreshToken: signIn(seededAccount()).refreshToken }), 400, true],
    ['the account’s session', () => publicCheck({}, { authorization: `Bearer ${signIn(seededAccount()).accessToken}` }), 400, true],
  ])('with %s answers %i to a wrong PIN', async (_case, send, status, locks) => {
    // Only the first answer is compared. The two after it bring the number to three, enough to
    // lock if they count. The first three rows are refused before the PIN is looked at, so their
    // count stays at zero.
    expect((await send()).status).toBe(status);
    await send();
    await send();
    expect(isPinLocked(seededAccount().userId)).toBe(locks);
  });

  it('refuses the refresh grant with the lock’s answer while the PIN is locked', async () => {
    // The token is issued before the lock and is still valid in itself, so the 423 below comes
    // from the lock and not from a bad token.
    const { refreshToken } = signIn(seededAccount());
    const refresh = () => post('/mobile-auth/public/auth', { grantType: 'refresh_token', refreshToken });
    for (let wrong = 1; wrong <= 3; wrong += 1) {
      await post('/mobile-auth/authen/pin/verify', { pinCode: WRONG_PIN }, { authorization: `Bearer ${signIn(seededAccount()).accessToken}` });
    }
    const refused = await refresh();
    expect(refused.status).toBe(423);
    expect(await refused.json()).toEqual(expect.objectContaining({ code: 'PIN_LOCKED' }));
  });

  it('runs no more PIN checks at once than could lock the account: of ten wrong ones, three are tried', async () => {
    const { accessToken } = signIn(seededAccount());
    // All ten are sent before the first answer is awaited, so they overlap on the server.
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => post('/mobile-auth/authen/pin/verify', { pinCode: WRONG_PIN }, { authorization: `Bearer ${accessToken}` })),
    );
    // The two 200s are wrong PINs answered with data false, the 423 is the third one, which locks,
    // and the other seven are turned away untried. The statuses are sorted because answers may
    // arrive in any order.
    expect(answers.map(answer => answer.status).sort((a, b) => a - b)).toEqual([200, 200, 423, ...Array(7).fill(429)]);
    expect(isPinLocked(seededAccount().userId)).toBe(true);
  });

  it(`answers 429 past ${PIN_TRIES_PER_CLIENT.limit} checks a minute from one client, whichever accounts`, async () => {
    const accounts = [seededAccount(), otherAccount()];
    const statuses: number[] = [];
    // Runs one time more than the limit, so just the last check goes over it. The accounts take
    // turns and the PIN is right, so neither locks and only the count per client can refuse.
    for (let check = 0; check <= PIN_TRIES_PER_CLIENT.limit; check += 1) {
      const { accessToken } = signIn(accounts[check % 2]);
      const answer = await post('/mobile-auth/authen/pin/verify', { pinCode: DEMO_PIN }, { authorization: `Bearer ${accessToken}` });
      statuses.push(answer.status);
    }
    expect(statuses.slice(0, -1).every(status => status === 200)).toBe(true);
    expect(statuses.at(-1)).toBe(429);
  });
});

describe('a PIN reset', () => {
  it('ends the sessions opened under the old PIN', async () => {
    // Opened before the reset, so both of its tokens should stop working: the refresh token
    // answers 400 and the access token 401.
    const session = signIn(seededAccount());
    await fetch(`${ORIGIN}/mobile-auth/public/pin`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ pinCode: '135790', otpToken: await otpToken() }),
    });
    const refresh = await post('/mobile-auth/public/auth', { grantType: 'refresh_token', refreshToken: session.refreshToken });
    expect(refresh.status).toBe(400);
    const profile = await fetch(`${ORIGIN}/authorization/authen/user`, {
      headers: { authorization: `Bearer ${session.accessToken}` },
    });
    expect(profile.status).toBe(401);
  });
});

describe('one-time passwords', () => {
  async function sendCode(): Promise<Response> {
    return post('/mobile-auth/public/otp', { mobile: MOBILE });
  }

  function verify(refCode: string, otp: string): Promise<Response> {
    return post('/mobile-auth/public/otp/verify', { mobile: MOBILE, otp, refCode });
  }

  // Gives the real clock back even after a failed test, so that a frozen date does not reach the
  // next one.
  afterEach(() => jest.useRealTimers());

  it('void a reference after five wrong codes: the sixth is refused even when right', async () => {
    const { refcode } = await (await sendCode()).json();
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      expect((await verify(refcode, '0000')).status).toBe(400);
    }
    // The code is right but its reference is used up, so the answer is the same 400 as for a wrong
    // code.
    expect((await verify(refcode, STAND_IN_OTP)).status).toBe(400);
  });

  it('send a number a new code at most once a minute; the code already sent is answered again', async () => {
    // The date is faked while these timers stay real, because the requests need them to finish.
    // Time then stands still until setSystemTime moves it.
    jest.useFakeTimers({ now: new Date('2026-01-10T10:00:00Z'), doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout'] });
    const first = (await (await sendCode()).json()).refcode;
    expect((await (await sendCode()).json()).refcode).toBe(first);

    // The code is used up by wrong tries: nothing new until the minute is over.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await verify(first, '0000');
    }
    // The date has not moved since the first request. The old code cannot be given again, and a
    // new one is not due yet.
    const tooSoon = await sendCode();
    expect(tooSoon.status).toBe(429);
    // Moves the clock by exactly one interval, so this also checks that a new code is allowed at
    // the limit itself and not only after it.
    jest.setSystemTime(Date.now() + OTP_RESEND_INTERVAL_MS);
    const next = await sendCode();
    expect(next.status).toBe(200);
    expect((await next.json()).refcode).not.toBe(first);
  });

  it('forget expired codes', async () => {
    jest.useFakeTimers({ now: new Date('2026-01-10T10:00:00Z'), doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout'] });
    await sendCode();
    await post('/mobile-auth/public/otp', { mobile: '+66898765432' });
    expect(otpTableSizes().requests).toBe(2);
    // Six minutes is past the life of both codes. The request for a third number clears them,
    // leaving 1 entry where 3 would stand without the clean-up.
    jest.setSystemTime(Date.now() + 6 * 60 * 1000);
    await post('/mobile-auth/public/otp', { mobile: '+66811112222' });
    expect(otpTableSizes().requests).toBe(1);
  });
});
