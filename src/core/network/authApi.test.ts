/*
 * Exercises the sign-in calls against a mock server that answers in place of the back end,
 * checking both the requests that leave and the way answers and refusals come back. Tokens are
 * issued by calling the server's own `signIn` directly, then handed to the HTTP client through a
 * connected session, from which signed requests take their bearer. That session and the request
 * listeners outlive a single test, so they are put back after each one. The first table pins down
 * the requests, the later groups follow whole flows whose steps depend on the state earlier steps
 * left on the server.
 */
import { http, HttpResponse } from 'msw';
import { jwtDecode } from 'jwt-decode';
import {
  findAccount,
  signIn,
  tokenLifetimes,
} from '../../../server/auth/accounts';
import { STAND_IN_OTP } from '../../../server/auth/otp';
import { DEMO_PIN } from '../../../server/fixtures/users';
import { server } from '../../../server/jest';
import { userDevices } from '../../../server/handlers/notificationCenter';
import { connectApiAuthSession } from './apiSession';
import {
  loginOtpApi,
  loginPinCodeRefreshTokenApi,
  loginRefreshTokenApi,
  logoutApi,
  preRegisterApi,
  registerApi,
  saveFCMToken,
  sendOtpRegisterApi,
  updatePinCodeApi,
  validateOtpRegisterApi,
  validatePhoneNumberApi,
  verifyPinApi,
  verifyPinAuthApi,
} from './authApi';
import type { RegisterRequest } from './authTypes';

/**
 * One request as it left: `path` has neither host nor query, `body` is the parsed JSON or
 * undefined when nothing was sent, and `authorization` is null when the header is absent.
 */
type Sent = {
  method: string;
  path: string;
  body: unknown;
  authorization: string | null;
};

/**
 * Returns a live array that fills as requests start, so read it only after the call under test has
 * settled. The body is read from a clone, because a request body can be consumed only once and the
 * handler still needs it. Text that is not JSON would make the listener throw.
 */
function recordRequests(): Sent[] {
  const sent: Sent[] = [];
  server.events.on('request:start', async ({ request }) => {
    const text = await request.clone().text();
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: text ? JSON.parse(text) : undefined,
      authorization: request.headers.get('authorization'),
    });
  });
  return sent;
}

/**
 * The getters read `tokens` at each call, so a test can change that object later and the client
 * sees the change. The refresh resolves without replacing anything: after a 401 the client finds
 * the same bearer again, does not repeat the request and goes on to `forceLogout`, the mock
 * returned here for counting.
 */
function connectTokens(tokens: { accessToken: string; refreshToken: string }) {
  const forceLogout = jest.fn(async () => undefined);
  connectApiAuthSession({
    getAccessToken: () => tokens.accessToken,
    getRefreshToken: () => tokens.refreshToken,
    refreshTokens: async () => undefined,
    forceLogout,
  });
  return forceLogout;
}

function signInDemoUser() {
  return signIn(findAccount('user-0001')!);
}

/**
 * Shared by several tests, which spread it into a new object to alter a field and leave this one
 * untouched.
 */
const registration: RegisterRequest = {
  dob: '1995-02-03',
  title: 'Ms.',
  firstName: 'มาลี',
  lastName: 'สุขใจ',
  mobile: '+66811112222',
  idCard: '3100600123450',
  email: 'malee@ulmora.example',
  gender: 'Female',
  nationality: 'TH',
  passportNo: '',
  pinCode: '246810',
  otpToken: 'otp-token',
  preferredLanguage: 'th',
};

// The connected session is a module variable and the listeners sit on the shared server, so
// without this a later test would send the previous test's bearer or keep feeding its recorder.
// Empty tokens stand for a guest: no Authorization header is set.
afterEach(() => {
  server.events.removeAllListeners();
  connectApiAuthSession({
    getAccessToken: () => '',
    getRefreshToken: () => '',
    refreshTokens: async () => undefined,
    forceLogout: async () => undefined,
  });
});

describe('authentication calls send their exact request', () => {
  // Columns: name, call, method, path, expected body, and whether the bearer must be sent. The
  // last cannot be read off the path: `/authorization/public/pre-register` is signed, while
  // `/customer-profile/customers/validate` is not.
  it.each<[string, () => Promise<unknown>, string, string, unknown, boolean]>([
    [
      'registerApi',
      () => registerApi(registration),
      'POST',
      '/authorization/public/user',
      registration,
      false,
    ],
    [
      'preRegisterApi',
      () => preRegisterApi({ otpToken: 'o', pinCode: '111111' }),
      'POST',
      '/authorization/public/pre-register',
      { otpToken: 'o', pinCode: '111111' },
      true,
    ],
    [
      'loginOtpApi',
      () => loginOtpApi({ authorizationCode: 'c', codeVerifier: 'v' }),
      'POST',
      '/mobile-auth/public/auth',
      {
        authorizationCode: 'c',
        grantType: 'authorization_code',
        codeVerifier: 'v',
      },
      false,
    ],
    [
      'loginPinCodeRefreshTokenApi',
      () =>
        loginPinCodeRefreshTokenApi({
          token: 'r',
          pinCode: '111111',
          grantType: 'pin_code',
          tokenType: 'refreshToken',
        }),
      'POST',
      '/mobile-auth/public/auth',
      {
        token: 'r',
        pinCode: '111111',
        grantType: 'pin_code',
        tokenType: 'refreshToken',
      },
      false,
    ],
    [
      'loginRefreshTokenApi',
      () => loginRefreshTokenApi({ refreshToken: 'r' }),
      'POST',
      '/mobile-auth/public/auth',
      { refreshToken: 'r', grantType: 'refresh_token' },
      false,
    ],
    [
      'verifyPinApi',
      () => verifyPinApi({ pinCode: '111111', userId: 'user-0001' }),
      'POST',
      '/mobile-auth/public/pin/verify',
      { pinCode: '111111', userId: 'user-0001' },
      true,
    ],
    [
      'verifyPinAuthApi',
      () => verifyPinAuthApi({ pinCode: '111111' }),
      'POST',
      '/mobile-auth/authen/pin/verify',
      { pinCode: '111111' },
      true,
    ],
    [
      'validatePhoneNumberApi',
      () => validatePhoneNumberApi({ mobile: '+66812345678' }),
      'POST',
      '/customer-profile/customers/validate',
      { mobile: '+66812345678' },
      false,
    ],
    [
      'sendOtpRegisterApi',
      () => sendOtpRegisterApi({ mobile: '+66812345678' }),
      'POST',
      '/mobile-auth/public/otp',
      { mobile: '+66812345678' },
      false,
    ],
    [
      'validateOtpRegisterApi',
      () =>
        validateOtpRegisterApi({
          mobile: '+66812345678',
          otp: '1',
          refCode: 'R',
        }),
      'POST',
      '/mobile-auth/public/otp/verify',
      { mobile: '+66812345678', otp: '1', refCode: 'R' },
      false,
    ],
    [
      'updatePinCodeApi',
      () => updatePinCodeApi({ pinCode: '111111', otpToken: 'o' }),
      'PATCH',
      '/mobile-auth/public/pin',
      { pinCode: '111111', otpToken: 'o' },
      false,
    ],
    [
      'logoutApi',
      () => logoutApi(),
      'PATCH',
      '/authorization/authen/user/logout',
      undefined,
      true,
    ],
    [
      'saveFCMToken',
      () => saveFCMToken('user-0001'),
      'POST',
      '/notification-center/userDevice',
      { fcm_token: 'fake-push-token', device_id: 'unknown', user_id: 'user-0001' },
      true,
    ],
  ])('%s', async (_name, call, method, path, body, signed) => {
    // Every row runs with a session connected, so a null `authorization` proves that the client
    // held the token back, not that it had none.
    const tokens = signInDemoUser();
    connectTokens(tokens);
    const sent = recordRequests();
    // Many rows carry made-up values that the server may refuse. Only the outgoing request matters
    // here, so a rejection is swallowed.
    await call().catch(() => undefined);
    // Comparing the whole array also proves that exactly one request went out, with no extra
    // refresh or repeat.
    expect(sent).toEqual([
      {
        method,
        path,
        body,
        authorization: signed ? `Bearer ${tokens.accessToken}` : null,
      },
    ]);
  });
});

describe('the sign-in service', () => {
  it('registers a new number after a one-time password and issues its tokens', async () => {
    const mobile = registration.mobile;
    await expect(validatePhoneNumberApi({ mobile })).resolves.toEqual({
      isMobileExisting: false,
    });
    const { refcode } = await sendOtpRegisterApi({ mobile });
    const { otpToken } = await validateOtpRegisterApi({
      mobile,
      otp: STAND_IN_OTP,
      refCode: refcode!,
    });

    const { data } = await registerApi({
      ...registration,
      otpToken: otpToken!,
    });

    // `userId` is compared with the token's own `sub`, as the id is not known before registration.
    const claims = jwtDecode<Record<string, unknown>>(data.accessToken!);
    expect(claims).toEqual(
      expect.objectContaining({
        sub: expect.any(String),
        userId: claims.sub,
        customerReportId: expect.any(String),
      }),
    );
    // `exp` counts seconds and `Date.now()` milliseconds, hence the division.
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000);
    expect(jwtDecode<Record<string, unknown>>(data.idToken!)).toEqual(
      expect.objectContaining({ firstName: 'มาลี', mobile }),
    );
    await expect(validatePhoneNumberApi({ mobile })).resolves.toEqual({
      isMobileExisting: true,
    });
  });

  // Two faults are sent at once, an unknown `otpToken` and an empty `firstName`. Both must be
  // reported, in this order, rather than the first alone.
  it('refuses a registration with every reason in `details`', async () => {
    const failure = await registerApi({
      ...registration,
      otpToken: 'unknown',
      firstName: '',
    }).catch(f => f);
    expect(failure.details.map((d: { message: string }) => d.message)).toEqual([
      'The one-time password check has expired. Please request a new code.',
      'firstName is required.',
    ]);
  });

  it('refuses a wrong one-time password with a `message`', async () => {
    const { refcode } = await sendOtpRegisterApi({ mobile: '+66812345678' });
    await expect(
      validateOtpRegisterApi({
        mobile: '+66812345678',
        otp: '000000',
        refCode: refcode!,
      }),
    ).rejects.toEqual(expect.objectContaining({ message: 'Invalid OTP code' }));
    // The same number without its country prefix is refused under `errorMessage`, not `message`,
    // so callers have to look at both fields.
    await expect(sendOtpRegisterApi({ mobile: '0812345678' })).rejects.toEqual(
      expect.objectContaining({ errorMessage: 'Invalid mobile number' }),
    );
  });

  // The order matters: the first token is exchanged for a second, then replayed, and only after
  // that replay is the second one tried. Trying the second earlier would simply rotate it again.
  it('rotates the tokens on a refresh; the old refresh token used again ends the session', async () => {
    const first = signInDemoUser();
    const { data } = await loginRefreshTokenApi({
      refreshToken: first.refreshToken,
    });
    expect(data.refreshToken).not.toBe(first.refreshToken);
    await expect(
      loginRefreshTokenApi({ refreshToken: first.refreshToken }),
    ).rejects.toEqual(
      expect.objectContaining({
        message: expect.stringContaining('Invalid refresh'),
      }),
    );
    // A copied token came back: the newer one is revoked with it.
    await expect(
      loginRefreshTokenApi({ refreshToken: data.refreshToken! }),
    ).rejects.toEqual(
      expect.objectContaining({
        message: expect.stringContaining('Invalid refresh'),
      }),
    );
  });

  it('signs in with the PIN and the refresh token; a wrong PIN is not an invalid refresh', async () => {
    const { refreshToken } = signInDemoUser();
    const pinLogin = (pinCode: string, token = refreshToken) =>
      loginPinCodeRefreshTokenApi({
        token,
        pinCode,
        grantType: 'pin_code',
        tokenType: 'refreshToken',
      });
    // The wrong PIN goes first, and the same refresh token must still work with the right PIN
    // afterwards: a mistyped PIN does not use the token up.
    const wrong = await pinLogin('000000').catch(f => f);
    expect(wrong.message).not.toContain('Invalid refresh');
    await expect(pinLogin(DEMO_PIN)).resolves.toEqual(
      expect.objectContaining({
        data: expect.objectContaining({ accessToken: expect.any(String) }),
      }),
    );
    await expect(pinLogin(DEMO_PIN, 'not-a-token')).rejects.toEqual(
      expect.objectContaining({
        message: expect.stringContaining('Invalid refresh'),
      }),
    );
  });

  it('answers 401 to an expired bearer, and the client then forces the logout', async () => {
    // Has to be set before the sign-in on the next line, since a token's expiry is fixed when it
    // is issued. A negative lifetime yields one that is already expired.
    tokenLifetimes.access = -10;
    const forceLogout = connectTokens(signInDemoUser());
    await expect(verifyPinAuthApi({ pinCode: DEMO_PIN })).rejects.toEqual(
      expect.objectContaining({ code: 'UNAUTHORIZED' }),
    );
    expect(forceLogout).toHaveBeenCalledTimes(1);
  });

  it('ends the session on logout', async () => {
    const tokens = signInDemoUser();
    connectTokens(tokens);
    await logoutApi();
    // `toBeDefined` tells a refusal from a lost connection, because the client rejects with
    // undefined when no answer arrived.
    await expect(
      loginRefreshTokenApi({ refreshToken: tokens.refreshToken }),
    ).rejects.toBeDefined();
  });

  it('sets a new PIN with a checked one-time password', async () => {
    const mobile = '+66812345678';
    const { refcode } = await sendOtpRegisterApi({ mobile });
    const { otpToken } = await validateOtpRegisterApi({
      mobile,
      otp: STAND_IN_OTP,
      refCode: refcode!,
    });
    await updatePinCodeApi({ pinCode: '135790', otpToken: otpToken! });
    // The new PIN ended the sessions: the check goes with a new one.
    connectTokens(signInDemoUser());
    await expect(
      verifyPinApi({ pinCode: '135790', userId: 'user-0001' }),
    ).resolves.toEqual(expect.objectContaining({ data: true }));
    // The one-time password token was spent by the first change, so using it again fails even with
    // the same PIN.
    await expect(
      updatePinCodeApi({ pinCode: '135790', otpToken: otpToken! }),
    ).rejects.toEqual(
      expect.objectContaining({ errorMessage: 'Invalid OTP token' }),
    );
  });

  it('registers the device only for the signed-in user', async () => {
    connectTokens(signInDemoUser());
    // Resolves without an error although the id is not the signed-in user's, so the server's
    // device list is what shows that nothing was stored.
    await saveFCMToken('user-0002');
    expect(userDevices.size).toBe(0);
    await saveFCMToken('user-0001');
    expect([...userDevices.values()]).toEqual([
      { fcmToken: 'fake-push-token', deviceId: 'unknown', userId: 'user-0001' },
    ]);
  });

  it('sends no registration when the user signed out while the device was being read', async () => {
    const tokens = signInDemoUser();
    connectTokens(tokens);
    const paths: string[] = [];
    server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    const registering = saveFCMToken('user-0001');
    // Runs before the pending call can continue past its first wait. `connectTokens` reads this
    // same object, so the session looks signed out from here on.
    tokens.accessToken = '';
    await registering;
    expect(paths).toEqual([]);
  });
});

describe('the phone-number check', () => {
  it.each([
    [
      'a refused number',
      () =>
        HttpResponse.json(
          { message: 'Invalid mobile number' },
          { status: 400 },
        ),
    ],
    ['no answer', () => HttpResponse.error()],
  ])(
    'rejects on %s instead of answering "not registered"',
    async (_case, answer) => {
      // Takes precedence over the server's usual handler for this path, and the leading `*`
      // matches whatever host the client is set to.
      server.use(http.post('*/customer-profile/customers/validate', answer));
      // Both outcomes are mapped to distinct values, since a call without an answer rejects with
      // undefined, which a plain catch could not tell from a call that resolved with nothing.
      const outcome = await validatePhoneNumberApi({
        mobile: '+66812345678',
      }).then(
        data => ({ data }),
        () => 'rejected',
      );
      expect(outcome).toBe('rejected');
    },
  );
});
