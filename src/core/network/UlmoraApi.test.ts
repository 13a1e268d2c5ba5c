/*
 * Tests the API client against mocked HTTP handlers: which requests carry the access token, when
 * it is refreshed, and what a caller gets back on success, refusal or silence. Each test connects
 * a fake session, adds handlers for the paths it needs, sends requests through UlmoraApi, and
 * checks both the answers and the calls made on the session. Time is fixed at NOW, so the seconds
 * a token has left are exact. The session and the learned server clock outlive a single test, so
 * both are reset after each one.
 */
import { delay, http, HttpResponse } from 'msw';
import {
  findAccount,
  signIn,
  tokenLifetimes,
} from '../../../server/auth/accounts';
import { makeToken } from '../../../server/auth/jwt';
import { server } from '../../../server/jest';
import { toast } from '../../components/overlays';
import { loginRefreshTokenApi } from './authApi';
import { connectApiAuthSession, type ApiAuthSession } from './apiSession';
import { resetServerClock } from './serverClock';
import { REQUEST_TIMEOUT_MS, UlmoraApi } from './UlmoraApi';

/**
 * In seconds, as a token's exp is; Date.now gets it times 1000.
 */
const NOW = 1_750_000_000;

type Tokens = { accessToken: string; refreshToken: string };

/** A sign-in state the client reads, with a refresh that asks the stand-in back end. */
function sessionWith(initial: Tokens) {
  // A copy, so a refresh changes this session's tokens and not the object passed in, which several
  // tests share.
  const tokens = { ...initial };
  const session = {
    getAccessToken: () => tokens.accessToken,
    getRefreshToken: () => tokens.refreshToken,
    refreshTokens: jest.fn(async () => {
      const { data } = await loginRefreshTokenApi({
        refreshToken: tokens.refreshToken,
      });
      // Not reached when the refresh call rejects, so the old tokens then stay in place; the test
      // of a failed refresh relies on that. A token missing from the answer becomes an empty
      // string.
      tokens.accessToken = data.accessToken ?? '';
      tokens.refreshToken = data.refreshToken ?? '';
    }),
    forceLogout: jest.fn(async () => undefined),
  } satisfies ApiAuthSession;
  // Replaces the session connected before, so each test has to call this ahead of its first
  // request.
  connectApiAuthSession(session);
  // The returned tokens are the ones the getters read, so a test sees the new values after a
  // refresh.
  return { session, tokens };
}

function tokenExpiringIn(seconds: number): string {
  // A negative number gives a token that has already expired: -1 ends one second before NOW.
  return makeToken({ sub: 'user-0001', typ: 'access', exp: NOW + seconds });
}

/** Every request answers with the headers it carried. */
function echoHeaders(): void {
  // Matches any method and any host; a handler added later is tried first and can take over single
  // paths.
  server.use(
    http.all('*', ({ request }) =>
      HttpResponse.json({
        authorization: request.headers.get('authorization'),
        contentType: request.headers.get('content-type'),
        userAgent: request.headers.get('user-agent'),
        url: request.url,
      }),
    ),
  );
}

type Echo = {
  authorization: string | null;
  contentType: string | null;
  userAgent: string | null;
  url: string;
};

/** The bearer tokens that reached the back end, in order, per path. */
function recordBearers(): Array<{ path: string; bearer: string | null }> {
  const seen: Array<{ path: string; bearer: string | null }> = [];
  // Notes each request as it starts, whatever its answer, refresh calls included. Requests sent
  // before this call are missing from the list, which fills up while the test runs.
  server.events.on('request:start', ({ request }) => {
    seen.push({
      path: new URL(request.url).pathname,
      bearer: request.headers.get('authorization'),
    });
  });
  return seen;
}

beforeEach(() => {
  // Time stands still during a test, so a token made with 5 seconds left still has 5 when the
  // client looks at it.
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
});

afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
  // The offset learned from one test's Date headers would otherwise shift the expiry sums of the
  // next.
  resetServerClock();
  // Leaves a guest session behind, so that no tokens or mocks carry over.
  connectApiAuthSession({
    getAccessToken: () => '',
    getRefreshToken: () => '',
    refreshTokens: async () => undefined,
    forceLogout: async () => undefined,
  });
});

describe('signing requests', () => {
  // Built while the tests are being collected, before beforeEach has run; that works because the
  // expiry is counted from NOW and not from the clock.
  const signed = {
    accessToken: tokenExpiringIn(600),
    refreshToken: tokenExpiringIn(3600),
  };

  // Paths without a token are matched whole: "/cms/banners" goes without one, but the same path
  // with a query carries it, and so does "/pin/verify" although "/pin" does not. The word "public"
  // in a path is not enough either, as the pre-register row shows.
  it.each([
    ['/mobile-auth/public/pin', false],
    ['/mobile-auth/public/auth', false],
    ['/mobile-auth/public/otp', false],
    ['/mobile-auth/public/otp/verify', false],
    ['/customer-profile/customers/validate', false],
    ['/provider-bff/public/graphql', false],
    ['/schedule/public/operatingHour', false],
    ['/authorization/public/user', false],
    ['/catalog/campaigns', false],
    ['/cms/banners', false],
    ['/cms/public/banner/home', false],
    ['/cms/public/banner/zavirivevo', false],
    ['/cms/banners?page=1', true],
    ['/mobile-auth/public/pin/verify', true],
    ['/authorization/public/pre-register', true],
    ['/provider-bff/authen/graphql', true],
    ['/cms/public/banner/shop', true],
  ])('%s carries the token: %s', async (path, carries) => {
    sessionWith(signed);
    echoHeaders();
    const echo = await UlmoraApi.post<Echo>(path, {});
    expect(echo.authorization).toBe(
      carries ? `Bearer ${signed.accessToken}` : null,
    );
  });

  // The second row has a valid refresh token but no access token: that alone must not start a
  // refresh, or an idle logout would undo itself with the next request.
  it.each([
    ['a guest', { accessToken: '', refreshToken: '' }],
    [
      'a user after an idle logout',
      { accessToken: '', refreshToken: tokenExpiringIn(3600) },
    ],
  ])('sends no token and no refresh for %s', async (_who, tokens) => {
    const { session } = sessionWith(tokens);
    echoHeaders();
    const echo = await UlmoraApi.get<Echo>('/authorization/authen/user');
    expect(echo.authorization).toBeNull();
    expect(session.refreshTokens).not.toHaveBeenCalled();
  });

  it('joins a path with or without its leading "/" to the same address', async () => {
    sessionWith({ accessToken: '', refreshToken: '' });
    echoHeaders();
    const withSlash = await UlmoraApi.get<Echo>(
      '/bulk-upload/authen/upload/tmp/confirm',
    );
    const without = await UlmoraApi.get<Echo>(
      'bulk-upload/authen/upload/tmp/confirm',
    );
    expect(without.url).toBe(withSlash.url);
    expect(withSlash.url).toBe(
      'http://127.0.0.1:8080/bulk-upload/authen/upload/tmp/confirm',
    );
  });

  it('never sends the token to another host', async () => {
    sessionWith(signed);
    echoHeaders();
    // The handler answers on any host, so the echoed URL tells where the request really went: to
    // the API's own host, even for an absolute address.
    const echo = await UlmoraApi.get<Echo>('https://elsewhere.example/collect');
    expect(new URL(echo.url).host).toBe('127.0.0.1:8080');
  });

  it('sends "Content-Type" only with a body, and the app\'s "User-Agent"', async () => {
    sessionWith(signed);
    echoHeaders();
    const withBody = await UlmoraApi.post<Echo>('/cart/items', { sku: 'A1' });
    const withoutBody = await UlmoraApi.get<Echo>('/cart/items');
    expect(withBody.contentType).toBe('application/json');
    expect(withoutBody.contentType).toBeNull();
    expect(withBody.userAgent).toBe('ulmora/unknown');
  });
});

describe('refreshing a due access token', () => {
  function signedInWithAccessLeft(seconds: number): Tokens {
    tokenLifetimes.access = seconds;
    const { accessToken, refreshToken } = signIn(findAccount('user-0001')!);
    tokenLifetimes.access = 900;
    return { accessToken, refreshToken };
  }

  it('makes one refresh for three requests, which then all carry the new token', async () => {
    const { session, tokens } = sessionWith(signedInWithAccessLeft(3));
    // Read before the requests, since the refresh overwrites it in the same object.
    const oldToken = tokens.accessToken;
    const seen = recordBearers();
    server.use(
      http.get('*/authorization/authen/user', () =>
        HttpResponse.json({ data: {} }),
      ),
    );

    await Promise.all(
      [1, 2, 3].map(() => UlmoraApi.get('/authorization/authen/user')),
    );

    expect(session.refreshTokens).toHaveBeenCalledTimes(1);
    // The refresh call goes through the same client, but its path is a public one, so it carries
    // no bearer.
    expect(seen.filter(r => r.path === '/mobile-auth/public/auth')).toEqual([
      { path: '/mobile-auth/public/auth', bearer: null },
    ]);
    const bearers = seen
      .filter(r => r.path === '/authorization/authen/user')
      .map(r => r.bearer);
    expect(tokens.accessToken).not.toBe(oldToken);
    // All three waited: had one been sent before the refresh ended, the old token would be in this
    // list.
    expect(bearers).toEqual(Array(3).fill(`Bearer ${tokens.accessToken}`));
  });

  // The limit lies between these rows: a token with 5 seconds left is still used, one with 4 is
  // refreshed first.
  it.each([
    [5, 0],
    [4, 1],
  ])('with %i seconds left makes %i refresh calls', async (left, calls) => {
    const { session } = sessionWith(signedInWithAccessLeft(left));
    server.use(
      http.get('*/authorization/authen/user', () =>
        HttpResponse.json({ data: {} }),
      ),
    );
    await UlmoraApi.get('/authorization/authen/user');
    expect(session.refreshTokens).toHaveBeenCalledTimes(calls);
  });

  it('does not refresh with an expired refresh token, and sends the old access token', async () => {
    // The access token is due with 2 seconds left, but the refresh token ended a second ago, so a
    // refresh could not succeed.
    const tokens = {
      accessToken: tokenExpiringIn(2),
      refreshToken: tokenExpiringIn(-1),
    };
    const { session } = sessionWith(tokens);
    echoHeaders();
    const echo = await UlmoraApi.get<Echo>('/authorization/authen/user');
    expect(session.refreshTokens).not.toHaveBeenCalled();
    expect(echo.authorization).toBe(`Bearer ${tokens.accessToken}`);
  });

  it('after a failed refresh sends each waiting request once with its old token, and a 401 logs out', async () => {
    const tokens = {
      accessToken: tokenExpiringIn(2),
      refreshToken: tokenExpiringIn(3600),
    };
    const { session } = sessionWith(tokens);
    const seen = recordBearers();
    server.use(
      http.post('*/mobile-auth/public/auth', () =>
        HttpResponse.json(
          { message: 'Invalid refresh token' },
          { status: 400 },
        ),
      ),
      http.get('*/authorization/authen/user', () =>
        HttpResponse.json(
          { code: 'UNAUTHORIZED', message: 'Unauthorized' },
          { status: 401 },
        ),
      ),
    );

    // Both calls reject; allSettled waits for the two of them, where Promise.all would stop at the
    // first and leave the counts below unsettled.
    const results = await Promise.allSettled(
      [1, 2].map(() => UlmoraApi.get('/authorization/authen/user')),
    );

    // The 401 that follows does not start a second refresh: the one before sending has already
    // failed.
    expect(session.refreshTokens).toHaveBeenCalledTimes(1);
    expect(
      seen
        .filter(r => r.path === '/authorization/authen/user')
        .map(r => r.bearer),
    ).toEqual([`Bearer ${tokens.accessToken}`, `Bearer ${tokens.accessToken}`]);
    expect(results.map(r => r.status)).toEqual(['rejected', 'rejected']);
    // Once for each refused request, as the logout calls are not merged the way the refresh is.
    expect(session.forceLogout).toHaveBeenCalledTimes(2);
  });
});

describe('answers', () => {
  const signed = {
    accessToken: tokenExpiringIn(600),
    refreshToken: tokenExpiringIn(3600),
  };

  it('resolves to the JSON body, or the text of a text body', async () => {
    sessionWith(signed);
    server.use(
      http.get('*/json', () => HttpResponse.json({ data: { id: 7 } })),
      http.get('*/text', () => HttpResponse.text('plain answer')),
    );
    await expect(UlmoraApi.get('/json')).resolves.toEqual({ data: { id: 7 } });
    await expect(UlmoraApi.get('/text')).resolves.toBe('plain answer');
  });

  // The toast needs both a text body and the word in it; the same word inside a JSON message does
  // not count.
  it.each([
    [
      'a text body naming Cloudflare',
      1,
      () =>
        HttpResponse.text('<html>Cloudflare Ray ID</html>', { status: 403 }),
    ],
    [
      'a JSON body',
      0,
      () => HttpResponse.json({ message: 'Cloudflare rule' }, { status: 403 }),
    ],
    [
      'a text body without Cloudflare',
      0,
      () => HttpResponse.text('Forbidden', { status: 403 }),
    ],
  ])(
    'a 403 with %s shows the Cloudflare toast %i times',
    async (_case, toasts, answer) => {
      sessionWith(signed);
      const show = jest.spyOn(toast, 'show');
      server.use(http.get('*/catalog/products', answer));
      // The call rejects in all three cases; the toast comes on top of the failure and does not
      // replace it.
      await expect(UlmoraApi.get('/catalog/products')).rejects.toBeDefined();
      expect(show).toHaveBeenCalledTimes(toasts);
      if (toasts) {
        expect(show).toHaveBeenCalledWith({
          text: 'Access denied on Cloudflare.',
        });
      }
    },
  );

  it('a 401 to a signed request waits for the forced logout, then rejects with the body', async () => {
    const { session } = sessionWith(signed);
    const order: string[] = [];
    // Changes the mock the client already holds, so it works although the session is connected by
    // now.
    session.forceLogout.mockImplementation(async () => {
      order.push('logout');
    });
    server.use(
      http.get('*/authorization/authen/user', () =>
        HttpResponse.json(
          { code: 'UNAUTHORIZED', message: 'Unauthorized' },
          { status: 401 },
        ),
      ),
    );
    // Adds the message when the caller sees the failure, so the array shows which of the two came
    // first.
    await UlmoraApi.get('/authorization/authen/user').catch(failure =>
      order.push(failure.message),
    );
    expect(order).toEqual(['logout', 'Unauthorized']);
  });

  it.each([
    [
      'a guest',
      { accessToken: '', refreshToken: '' },
      '/authorization/authen/user',
    ],
    ['a public path', signed, '/mobile-auth/public/auth'],
  ])(
    'a 401 to an unsigned request (%s) logs nobody out',
    async (_case, tokens, path) => {
      // In the second row the user is signed in, but the path is sent without a token, so its 401
      // says nothing about the session. It is also the path the refresh uses.
      const { session } = sessionWith(tokens);
      server.use(
        http.all(`*${path}`, () =>
          HttpResponse.json({ message: 'no' }, { status: 401 }),
        ),
      );
      await expect(UlmoraApi.post(path, {})).rejects.toEqual({ message: 'no' });
      expect(session.forceLogout).not.toHaveBeenCalled();
    },
  );

  it('a failure with an empty body rejects with the status and headers', async () => {
    sessionWith(signed);
    server.use(
      http.get(
        '*/cart/items',
        () =>
          new HttpResponse(null, { status: 502, headers: { 'x-edge': 'a' } }),
      ),
    );
    const failure = await UlmoraApi.get('/cart/items').catch(value => value);
    expect(failure).toEqual({
      status: 502,
      headers: expect.objectContaining({ 'x-edge': 'a' }),
    });
    // Needed beside toEqual, which treats a property set to undefined as if it were absent.
    expect(failure).not.toHaveProperty('message');
  });

  it('without any answer rejects with no value, and neither toasts nor logs out', async () => {
    const { session } = sessionWith(signed);
    const show = jest.spyOn(toast, 'show');
    server.use(http.get('*/cart/items', () => HttpResponse.error()));
    // Wrapping the failure in an object tells a rejection with undefined apart from a call that
    // resolved.
    const outcome = await UlmoraApi.get('/cart/items').then(
      () => 'resolved',
      (failure: unknown) => ({ failure }),
    );
    expect(outcome).toEqual({ failure: undefined });
    expect(show).not.toHaveBeenCalled();
    expect(session.forceLogout).not.toHaveBeenCalled();
  });
});

describe('a signed request the server refuses', () => {
  const PROFILE = '/authorization/authen/user';
  // The text form of an HTTP Date header, on a server clock that runs ahead of the device by this
  // many seconds.
  const serverDate = (aheadSeconds: number) => new Date((NOW + aheadSeconds) * 1000).toUTCString();

  /** The refresh answers with a new access token; the profile takes only that one. */
  function serverWithClockAhead(aheadSeconds: number, acceptNewToken = true) {
    // The lifetime counts from the server's time: 30 seconds ahead, the token ends at NOW + 930.
    const fresh = makeToken({ sub: 'user-0001', typ: 'access', exp: NOW + aheadSeconds + 900, n: 2 });
    // Each answer here carries the server's date, the refusals too. With acceptNewToken false the
    // profile refuses any token, which is how a second 401 comes about.
    server.use(
      http.post('*/mobile-auth/public/auth', () =>
        HttpResponse.json(
          { data: { accessToken: fresh, refreshToken: tokenExpiringIn(7200) } },
          { headers: { date: serverDate(aheadSeconds) } },
        ),
      ),
      http.get(`*${PROFILE}`, ({ request }) =>
        acceptNewToken && request.headers.get('authorization') === `Bearer ${fresh}`
          ? HttpResponse.json({ data: 'profile' }, { headers: { date: serverDate(aheadSeconds) } })
          : HttpResponse.json(
              { code: 'UNAUTHORIZED', message: 'Unauthorized' },
              { status: 401, headers: { date: serverDate(aheadSeconds) } },
            ),
      ),
    );
    return fresh;
  }

  it('refreshes once for all, repeats each request once with the new token, and logs nobody out', async () => {
    // The device's clock runs 30 s behind: its 20 s token has expired for the server.
    const tokens = { accessToken: tokenExpiringIn(20), refreshToken: tokenExpiringIn(3600) };
    // By the device's clock the token has 20 seconds left, so it is not due and goes out; to the
    // server, at NOW + 30, it ended 10 seconds ago.
    const { session } = sessionWith(tokens);
    const fresh = serverWithClockAhead(30);
    const seen = recordBearers();

    const answers = await Promise.all([UlmoraApi.get(PROFILE), UlmoraApi.get(PROFILE)]);

    expect(answers).toEqual([{ data: 'profile' }, { data: 'profile' }]);
    expect(session.refreshTokens).toHaveBeenCalledTimes(1);
    // Both old tokens come first: the two requests are refused, share the one refresh and are then
    // repeated.
    expect(seen.filter(r => r.path === PROFILE).map(r => r.bearer)).toEqual([
      `Bearer ${tokens.accessToken}`,
      `Bearer ${tokens.accessToken}`,
      `Bearer ${fresh}`,
      `Bearer ${fresh}`,
    ]);
    expect(session.forceLogout).not.toHaveBeenCalled();
  });

  it('logs out on a second 401, after the one repeat', async () => {
    const { session } = sessionWith({ accessToken: tokenExpiringIn(600), refreshToken: tokenExpiringIn(3600) });
    // No clock difference here: the refresh itself succeeds, and still the new token is refused.
    serverWithClockAhead(0, false);
    const seen = recordBearers();
    await expect(UlmoraApi.get(PROFILE)).rejects.toEqual(expect.objectContaining({ code: 'UNAUTHORIZED' }));
    // The first try and its one repeat; without that limit a server that keeps refusing would keep
    // the client refreshing.
    expect(seen.filter(r => r.path === PROFILE)).toHaveLength(2);
    expect(session.forceLogout).toHaveBeenCalledTimes(1);
  });

  it('learns the server clock from its answers and refreshes a token that is due by it before sending', async () => {
    const tokens = { accessToken: tokenExpiringIn(20), refreshToken: tokenExpiringIn(3600) };
    const { session } = sessionWith(tokens);
    const fresh = serverWithClockAhead(30);
    server.use(http.get('*/health', () => HttpResponse.json({}, { headers: { date: serverDate(30) } })));
    await UlmoraApi.get('/health');
    // At this point the offset is not known yet, and 20 seconds left by the device's clock is
    // enough to send.
    expect(session.refreshTokens).not.toHaveBeenCalled();

    const seen = recordBearers();
    await expect(UlmoraApi.get(PROFILE)).resolves.toEqual({ data: 'profile' });
    expect(session.refreshTokens).toHaveBeenCalledTimes(1);
    // With the learned offset the old token has 20 - 30 = -10 seconds left, so it is replaced
    // before sending and the profile is asked just once.
    expect(seen.filter(r => r.path === PROFILE).map(r => r.bearer)).toEqual([`Bearer ${fresh}`]);
  });

  // An unreadable access token counts as due. Whether a refresh follows then depends on the
  // refresh token: readable and in date, it is used; unreadable, the request goes out with what
  // there is.
  it.each([
    ['is refreshed first', tokenExpiringIn(3600), 1],
    ['goes out as it is when the refresh token cannot be read either', 'not-a-token', 0],
  ])('an access token that cannot be decoded %s instead of failing the call', async (_case, refreshToken, refreshes) => {
    const { session } = sessionWith({ accessToken: 'not-a-token', refreshToken });
    echoHeaders();
    // Added after the echo handler and so tried before it; otherwise the refresh would get echoed
    // headers instead of tokens.
    server.use(
      http.post('*/mobile-auth/public/auth', () =>
        HttpResponse.json({ data: { accessToken: tokenExpiringIn(900), refreshToken: tokenExpiringIn(7200) } }),
      ),
    );
    await expect(UlmoraApi.get(PROFILE)).resolves.toEqual(expect.objectContaining({ authorization: expect.stringMatching(/^Bearer /) }));
    expect(session.refreshTokens).toHaveBeenCalledTimes(refreshes);
  });
});

describe('a call without an answer', () => {
  afterEach(() => jest.useRealTimers());

  it('fails after 30 s as one that got none', async () => {
    // The fake timers bring their own Date, so it is set to the same moment as the mock in
    // beforeEach.
    jest.useFakeTimers({ now: NOW * 1000 });
    sessionWith({ accessToken: '', refreshToken: '' });
    server.use(
      http.patch('*/authorization/authen/user/logout', async () => {
        // Holds the answer back for the whole test, so the client's own time limit has to end the
        // call.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    let outcome: unknown = 'pending';
    // Not awaited: the call cannot settle until the timers are moved on below, so an await here
    // would hang.
    UlmoraApi.patch('/authorization/authen/user/logout').then(
      () => (outcome = 'resolved'),
      (failure: unknown) => (outcome = { failure }),
    );
    // The async form also lets promises run between timers, which the client needs to get from the
    // time limit to its rejection.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    // One millisecond later it fails with undefined, the same as a network error, so a caller
    // cannot tell the two apart.
    expect(outcome).toEqual({ failure: undefined });
  });
});
