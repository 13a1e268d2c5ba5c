/*
 * Dispatches the account actions on a test store against the mock server and checks three results:
 * the authorized state, the overlays recorded as toasts and spinner steps, and the navigation
 * requested. Accounts, sign-ins and one-time passwords come straight from the server modules, so a
 * test can begin in the middle of a flow. Single tests override one endpoint to get an answer the
 * server would not give by itself.
 */
import { http, HttpResponse } from 'msw';
import { findAccount, signIn } from '../../../server/auth/accounts';
import { requestOtp, STAND_IN_OTP } from '../../../server/auth/otp';
import { DEMO_PIN } from '../../../server/fixtures/users';
import { server } from '../../../server/jest';
import { ToastPosition } from '../../components/overlays';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { signedInTestStore } from '../../testing/signedInStore';
import { recordOverlays } from '../../testing/overlayEvents';
import { translate } from '../localisation';
import * as navigation from '../navigation/navigationFunctions';
import type { RegisterRequest } from '../network/authTypes';
import {
  loginPinCodeRefreshTokenAction,
  preRegisterAction,
  registerAction,
  sendOTPAction,
  updatePinCodeAction,
  validateOTPAction,
  validatePhoneNumberAction,
  verifyPinAction,
  verifyPinAuthAction,
} from './accountActions';
import { authorizedInitialState, FORGOT_PIN_TEXT } from './authorizedSlice';
import { readLogLines } from '../../testing/logLines';
import { reportSignIns } from '../../engagement/analytics/signInReports';

let overlays: ReturnType<typeof recordOverlays>;
let navigateLater: jest.SpyInstance;

beforeEach(() => {
  // A fresh recorder for each test lets the toasts and spinner steps be compared as complete
  // lists.
  overlays = recordOverlays();
  // Replaced by an empty function, since no navigator is mounted here; the tests read only the
  // arguments.
  navigateLater = jest.spyOn(navigation, 'navigateReducer').mockImplementation(() => {});
  jest.spyOn(navigation, 'resetRootReducer').mockImplementation(() => {});
});

afterEach(() => {
  overlays.stop();
  jest.restoreAllMocks();
  // Some tests switch to fake timers themselves; this puts the real ones back even when such a
  // test fails.
  jest.useRealTimers();
});

const errorToast = (text: string) => ({ text, position: ToastPosition.Top, type: 'error' });
const SOMETHING_WENT_WRONG = translate('Modal.Msg.SomethingWentWrong');

/** A checked one-time password for the number, as the slice keeps it. */
async function checkedOtp(mobile: string) {
  // The reference is taken directly from the server module, so no send action runs, and the
  // password is then checked through the real action. The store and the token it kept are both
  // returned, because registration and the PIN change need that token.
  const store = makeAuthTestStore();
  const { refCode } = requestOtp(mobile);
  await store.dispatch(validateOTPAction({ mobile, otp: STAND_IN_OTP, refCode }));
  return { store, otpToken: store.getState().authorized.oauthValidate.otpToken };
}

/**
 * The token is left out of the type because each test adds its own, either a checked one or a
 * dummy.
 */
const newUser: Omit<RegisterRequest, 'otpToken'> = {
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
  preferredLanguage: 'th',
};

describe('registration', () => {
  it('signs the new user in, shows the PIN toast and opens the consult home', async () => {
    const { store, otpToken } = await checkedOtp(newUser.mobile);
    // Drops whatever the password check may have shown, so the exact comparison below covers the
    // registration alone.
    overlays.toasts.length = 0;
    const result = await store.dispatch(registerAction({ ...newUser, otpToken }));
    expect(result.meta.requestStatus).toBe('fulfilled');
    const { authorized } = store.getState();
    expect(authorized.isLogin).toBe(true);
    // Only the names are compared, as the token values differ from run to run; sorting makes their
    // order irrelevant.
    expect(Object.keys(authorized.oauthTokens).sort()).toEqual(['accessToken', 'idToken', 'refreshToken']);
    // The one-time-password data is back at its initial value, so the used token does not linger
    // after sign-in.
    expect(authorized.oauthValidate).toEqual(authorizedInitialState.oauthValidate);
    expect(overlays.toasts).toEqual([
      { text: translate('PinCode.Toast.Success'), position: ToastPosition.Top, type: 'success' },
    ]);
    expect(navigateLater).toHaveBeenCalledWith({ screen: 'homeConsult' });
  });

  // Reasons a, b, a become 'a\nb': the repeat is dropped and first-seen order is kept. Undefined
  // details vanish from the JSON body, and the general text is shown instead of the refusal's own
  // message.
  it.each([
    ['two reasons, each once, on two lines', [{ message: 'a' }, { message: 'b' }, { message: 'a' }], 'a\nb'],
    ['no reasons', undefined, SOMETHING_WENT_WRONG],
  ])('a refusal with %s shows them in the toast', async (_case, details, text) => {
    // This handler takes precedence over the standing one and never reads the request, so the
    // dummy token 'x' below does not matter.
    server.use(
      http.post('*/authorization/public/user', () =>
        HttpResponse.json({ message: 'Registration refused', details }, { status: 400 }),
      ),
    );
    const store = makeAuthTestStore();
    await store.dispatch(registerAction({ ...newUser, otpToken: 'x' }));
    expect(overlays.toasts).toEqual([errorToast(text)]);
    // The spinner is hidden after a refusal too, and shown just once.
    expect(overlays.spinner).toEqual(['show', 'hide']);
  });

  it('a pre-registration lands on the profile confirmation with isPreRegister set', async () => {
    const { store, otpToken } = await checkedOtp('+66833334444');
    await store.dispatch(preRegisterAction({ otpToken, pinCode: '246810' }));
    // A pre-registered user counts as signed in as well; `isPreRegister` is the additional mark.
    expect(store.getState().authorized).toEqual(
      expect.objectContaining({ isPreRegister: true, isLogin: true, oauthValidate: authorizedInitialState.oauthValidate }),
    );
    expect(navigateLater).toHaveBeenCalledWith({ stack: 'profileStack', screen: 'confirmProfile' });
  });
});

describe('one-time passwords and the phone check', () => {
  it('sendOTPAction gives the reference and never touches the spinner', async () => {
    const store = makeAuthTestStore();
    const sent = await store.dispatch(sendOTPAction({ mobile: '+66812345678' }));
    expect(sent.payload).toEqual(expect.objectContaining({ refcode: expect.any(String) }));
    // The refusal arrives as the action's payload and raises no toast, so showing it is left to
    // the caller.
    const refused = await store.dispatch(sendOTPAction({ mobile: '12' }));
    expect(refused.payload).toEqual(expect.objectContaining({ message: 'Invalid mobile number' }));
    expect(overlays.spinner).toEqual([]);
    expect(overlays.toasts).toEqual([]);
  });

  it('a checked code whose answer lacks otpToken stores the empty text', async () => {
    server.use(http.post('*/mobile-auth/public/otp/verify', () => HttpResponse.json({ code: 'SUCCESS' })));
    // Starts from 'old', so the empty text below can only come from the action overwriting it, not
    // from a field that was never set.
    const store = makeAuthTestStore({ oauthValidate: { ...authorizedInitialState.oauthValidate, otpToken: 'old' } });
    await store.dispatch(validateOTPAction({ mobile: '+66812345678', otp: '1', refCode: 'R' }));
    expect(store.getState().authorized.oauthValidate.otpToken).toBe('');
  });

  it('a refused phone check shows the standard toast and does not read as "not registered"', async () => {
    const store = makeAuthTestStore();
    const result = await store.dispatch(validatePhoneNumberAction({ mobile: '12' }));
    // A caller must look at the request status first: a rejected check says nothing about whether
    // the number is registered.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(overlays.toasts).toEqual([errorToast('Invalid mobile number')]);
    const found = await store.dispatch(validatePhoneNumberAction({ mobile: '+66812345678' }));
    // The payload repeats the number beside the answer, so the result can be matched to what was
    // asked.
    expect(found.payload).toEqual({ mobile: '+66812345678', data: { isMobileExisting: true } });
  });
});

describe('setting a new PIN', () => {
  it('clears the one-time-password token once the PIN is set, and opens "pinCodeCreated"', async () => {
    const { store, otpToken } = await checkedOtp('+66812345678');
    await store.dispatch(updatePinCodeAction({ pinCode: '135790', otpToken }));
    // The token has served its purpose once the PIN is set; the next test shows that a refused PIN
    // leaves it in place.
    expect(store.getState().authorized.oauthValidate.otpToken).toBe('');
    expect(navigateLater).toHaveBeenCalledWith({ screen: 'pinCodeCreated' });
  });

  it('keeps the token after a failed attempt, so the user can retry', async () => {
    const { store, otpToken } = await checkedOtp('+66812345678');
    // Two digits instead of six: the server refuses, and its message reaches the toast unchanged.
    await store.dispatch(updatePinCodeAction({ pinCode: '12', otpToken }));
    expect(overlays.toasts).toEqual([errorToast('PIN code must be 6 digits')]);
    expect(store.getState().authorized.oauthValidate.otpToken).toBe(otpToken);
  });
});

describe('PIN sign-in and checks', () => {
  it('signs in with the stored refresh token and the PIN', async () => {
    // Signing in on the server side first yields a refresh token that it knows, as an earlier
    // session would have left behind.
    const { refreshToken } = signIn(findAccount('user-0001')!);
    const store = makeAuthTestStore({ oauthTokens: { accessToken: '', idToken: '', refreshToken } });
    await store.dispatch(loginPinCodeRefreshTokenAction({ refreshToken, pinCode: DEMO_PIN }));
    expect(store.getState().authorized.isLogin).toBe(true);
    // The access token started empty, so a filled one must come from this sign-in.
    expect(store.getState().authorized.oauthTokens.accessToken).not.toBe('');
    expect(overlays.spinner).toEqual(['show', 'hide']);
  });

  it('an invalid refresh hides the spinner, shows no toast and forces the logout on the next turn', async () => {
    // Fake timers have to be on before the dispatch, because the forced logout is queued with a
    // timer and would otherwise run on its own.
    jest.useFakeTimers();
    const store = makeAuthTestStore({ oauthTokens: { accessToken: '', idToken: '', refreshToken: 'revoked' }, isLogin: false });
    const result = await store.dispatch(loginPinCodeRefreshTokenAction({ refreshToken: 'revoked', pinCode: DEMO_PIN }));
    expect(result.payload).toEqual(expect.objectContaining({ message: 'Invalid refresh token' }));
    expect(overlays.spinner).toEqual(['show', 'hide']);
    // Before the clock moves, the session is still there: the caller gets the rejection first and
    // the logout follows.
    expect(store.getState().authorized.oauthTokens.refreshToken).toBe('revoked');
    // Advancing by 0 ms runs the timers that are already due, which is enough for the logout to
    // reset the whole slice.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().authorized).toEqual(authorizedInitialState);
    expect(overlays.toasts).toEqual([]);
  });

  it('a wrong PIN is passed on without forcing a logout', async () => {
    jest.useFakeTimers();
    const { refreshToken } = signIn(findAccount('user-0001')!);
    const store = makeAuthTestStore({ oauthTokens: { accessToken: '', idToken: '', refreshToken } });
    const result = await store.dispatch(loginPinCodeRefreshTokenAction({ refreshToken, pinCode: '000000' }));
    // Gives a forced logout the same chance to run as in the test above; without this step the
    // kept token would prove nothing.
    await jest.advanceTimersByTimeAsync(0);
    expect(result.payload).toEqual(expect.objectContaining({ message: 'Invalid PIN code' }));
    expect(store.getState().authorized.oauthTokens.refreshToken).toBe(refreshToken);
  });

  // The check goes with the stored session, as the app sends it.
  it.each([
    ['a wrong PIN', (stored: string) => stored, '000000'],
    ['an unreadable access token', () => 'not-a-token', DEMO_PIN],
  ])('verifyPinAction with %s shows the forgot-PIN toast', async (_case, accessToken, pinCode) => {
    const store = signedInTestStore();
    // Each row breaks one thing only: the first sends the stored token with a wrong PIN, the
    // second the right PIN with a token that cannot be read. Both end in the same toast, so the
    // user cannot tell the causes apart.
    await store.dispatch(verifyPinAction({ pinCode, accessToken: accessToken(store.getState().authorized.oauthTokens.accessToken ?? '') }));
    expect(overlays.toasts).toEqual([errorToast(FORGOT_PIN_TEXT)]);
    expect(overlays.spinner).toEqual(['show', 'hide']);
  });

  it('verifyPinAction sends the access token\'s subject as the user id', async () => {
    const store = signedInTestStore();
    const { accessToken } = store.getState().authorized.oauthTokens;
    // No user id is passed in; the action has to take it from the token.
    const result = await store.dispatch(verifyPinAction({ pinCode: DEMO_PIN, accessToken: accessToken ?? '' }));
    expect(result.payload).toBe(true);
  });

  it('verifyPinAuthAction answers whether the PIN is the signed-in user\'s', async () => {
    const tokens = signIn(findAccount('user-0001')!);
    const store = makeAuthTestStore({ oauthTokens: tokens, isLogin: true });
    expect((await store.dispatch(verifyPinAuthAction({ pinCode: DEMO_PIN }))).payload).toBe(true);
    // A wrong PIN is a normal answer here, false and without a toast, whereas `verifyPinAction`
    // treats it as a failure and shows one.
    expect((await store.dispatch(verifyPinAuthAction({ pinCode: '000000' }))).payload).toBe(false);
    expect(overlays.toasts).toEqual([]);
  });
});

describe('sign-in analytics', () => {
  let stopReports: () => void;
  beforeEach(() => {
    stopReports = reportSignIns();
  });
  // The reports stay active until stopped, so each test ends its own.
  afterEach(() => stopReports());

  it('never writes the id token to the log', async () => {
    const { refreshToken } = signIn(findAccount('user-0001')!);
    // Starts reading the log before the sign-in, so that nothing written during it is missed.
    const logged = readLogLines();
    const store = makeAuthTestStore({ oauthTokens: { accessToken: '', idToken: '', refreshToken } });
    await store.dispatch(loginPinCodeRefreshTokenAction({ refreshToken, pinCode: DEMO_PIN }));
    const { idToken } = store.getState().authorized.oauthTokens;
    // Makes sure there is a token to search for; otherwise the check below would have no meaning.
    expect(idToken).toEqual(expect.any(String));
    // Turning the calls into one text finds the token at any depth, also inside logged objects.
    expect(JSON.stringify(logged.mock.calls)).not.toContain(idToken);
    // Shows that the analytics event did reach the log, so the missing token is not just the
    // result of an empty log.
    expect(logged.mock.calls.some(call => call.includes('martechLogEvent'))).toBe(true);
  });
});
