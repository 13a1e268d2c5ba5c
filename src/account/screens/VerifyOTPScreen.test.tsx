/*
 * Walks the one-time-password screen through its timed life on a fake clock: the delayed sending,
 * the check of a code, the wait before a resend and the expiry. Requests go to a mocked server and
 * are recorded, so tests can compare what was sent with what is shown. Most tests open the screen,
 * let codeSent carry them past the first sending, and only then type or press. Time moves mainly
 * through pass, which makes each expectation a point on a timeline that starts when the screen
 * opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { STAND_IN_OTP } from '../../../server/auth/otp';
import { server } from '../../../server/jest';
import { translate } from '../../core/localisation';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { expectBackArrowOnlyHeader } from '../../testing/pageHeader';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { recordRequests } from '../../testing/requestLog';
import { OtpCodeFieldTestID } from '../otp/OtpCodeField';
import { resendCountdownLabel } from '../otp/otpCountdown';
import { VerifyOTPScreen, VerifyOTPTestID } from './VerifyOTPScreen';

const MOBILE = '+66812345678';
let log: ReturnType<typeof recordRequests>;

// The fake clock must be in place before the screen renders, otherwise its countdown and delays
// would start on real timers that pass cannot move.
beforeEach(() => {
  jest.useFakeTimers();
  log = recordRequests();
});

afterEach(() => {
  log.stop();
  jest.useRealTimers();
});

/**
 * Parameters given by a test are spread last and so override the defaults. The targets are the
 * routes a verified code can lead to, and the store is returned for tests that look at the state
 * afterwards.
 */
function open(params: Record<string, unknown> = {}) {
  const store = makeAuthTestStore();
  renderWithNavigation(
    { verifyOTP: VerifyOTPScreen },
    {
      store,
      initialRouteName: 'verifyOTP',
      initialParams: { phoneNumber: MOBILE, countryCode: '+66', ...params },
      targets: ['userInformation', 'loginStack', 'updatePinCodeSet'],
    },
  );
  return store;
}

/** Lets time pass, then lets the stand-in back end answer. */
async function pass(ms: number) {
  // The async form of act also lets promise callbacks settle after the timers have fired, so state
  // changes from them are rendered before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The label followed by a space and nothing else means that no reference code has arrived yet.
 * Once one is there, the last word of the text is the code itself, so a label followed by ABCD
 * returns ABCD.
 */
async function codeSent(): Promise<string> {
  await pass(1000);
  await waitFor(() => expect(refCodeText()).not.toBe(`${translate('Register.VerifyOTP.RefCode')} `));
  return refCodeText().split(' ').pop() ?? '';
}

const refCodeText = () => screen.getByTestId(VerifyOTPTestID.refCode).props.children as string;
const verifyButton = () => screen.getByTestId(VerifyOTPTestID.verifyButton);
/**
 * Compares strictly with false, so a button that reports no disabled state at all does not pass as
 * enabled.
 */
const isVerifyEnabled = () => verifyButton().props.accessibilityState?.disabled === false;
/**
 * Gives undefined when no message is on screen, which lets tests check for its absence with the
 * same helper.
 */
const errorText = () => screen.queryByTestId(VerifyOTPTestID.errorMessage)?.props.children;
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId(OtpCodeFieldTestID.input), text);

// Several tests walk the screen's one-second countdown through minutes of fake time, a
// render a second: seconds of work that a busy machine can stretch past the usual limit.
jest.setTimeout(45_000);

describe('VerifyOTPScreen', () => {
  it('has only the back arrow in its header', () => {
    open();
    expectBackArrowOnlyHeader();
  });

  // At 999 ms the log must still be empty; codeSent then moves the clock another 1000 ms, past the
  // moment of sending.
  it('sends the code 1000 ms after it shows and shows the number in full and the reference code', async () => {
    open();
    await pass(999);
    expect(await log.bodiesTo('/mobile-auth/public/otp')).toEqual([]);
    const refCode = await codeSent();
    expect(await log.bodiesTo('/mobile-auth/public/otp')).toEqual([{ mobile: MOBILE }]);
    expect(refCode).toMatch(/^[A-Z]{4}$/);
    expect(screen.getByText('+668 1234 5678')).toBeTruthy();
  });

  it('enables Verify only with four digits, keeping digits only', async () => {
    open();
    await codeSent();
    // Five characters go in but only three digits remain, so Verify stays disabled although more
    // than four characters were typed.
    typeCode('2a4-6');
    expect(screen.getByTestId(OtpCodeFieldTestID.input).props.value).toBe('246');
    expect(isVerifyEnabled()).toBe(false);
    typeCode('2468');
    expect(isVerifyEnabled()).toBe(true);
  });

  it('shows the invalid-or-expired message for a wrong code and keeps the code', async () => {
    open();
    await codeSent();
    typeCode('1111');
    fireEvent.press(verifyButton());
    await pass(1000);
    await waitFor(() => expect(errorText()).toBe(translate('Register.Error.InvalidOrExpiredOTP')));
    expect(screen.getByTestId(OtpCodeFieldTestID.input).props.value).toBe('1111');
    expect(currentRoute().name).toBe('verifyOTP');
  });

  // The button is disabled from the press itself, before the delayed request leaves, so the second
  // press falls into that gap and must not add a request. The code stays in the field after the
  // failure, which is why Verify can be pressed again without typing.
  it('sends one check for presses during the delay and while it is answered, then takes a new one', async () => {
    open();
    await codeSent();
    typeCode('1111');
    fireEvent.press(verifyButton());
    expect(isVerifyEnabled()).toBe(false);
    fireEvent.press(verifyButton());
    await pass(1000);
    await waitFor(() => expect(errorText()).toBe(translate('Register.Error.InvalidOrExpiredOTP')));
    expect(await log.bodiesTo('/mobile-auth/public/otp/verify')).toHaveLength(1);

    expect(isVerifyEnabled()).toBe(true);
    fireEvent.press(verifyButton());
    await pass(1000);
    await waitFor(async () => expect(await log.bodiesTo('/mobile-auth/public/otp/verify')).toHaveLength(2));
  });

  // With a stack and a screen, the parameters are nested for the inner screen; with a screen alone
  // they are passed flat; with neither, registration continues at userInformation. The phone
  // number goes along in all three cases.
  it.each([
    [{ redirectToStack: 'loginStack', redirectToScreen: 'updatePinCodeSet' }, 'loginStack', { screen: 'updatePinCodeSet', params: { phoneNumber: MOBILE } }],
    [{ redirectToScreen: 'updatePinCodeSet' }, 'updatePinCodeSet', { phoneNumber: MOBILE }],
    [{}, 'userInformation', { phoneNumber: MOBILE }],
  ])('a correct code with the exits %j opens %s', async (exits, route, params) => {
    const store = open(exits);
    const refCode = await codeSent();
    typeCode(STAND_IN_OTP);
    fireEvent.press(verifyButton());
    await pass(1000);
    await waitFor(() => expect(currentRoute().name).toBe(route));
    expect(currentRoute().params).toEqual(params);
    // The reference code shown on screen is sent back with the digits, which ties the check to
    // that particular sending.
    expect(await log.bodiesTo('/mobile-auth/public/otp/verify')).toEqual([{ mobile: MOBILE, otp: STAND_IN_OTP, refCode }]);
    // The token is left in the store, where the confirm step of the PIN reset reads it when it
    // submits the new PIN.
    expect(store.getState().authorized.oauthValidate.otpToken).not.toBe('');
  });

  // The wait starts at 180 s when the screen opens, not when the code is sent. After 105 s there
  // are 75 left, shown as 01:15; 16 s later 59 are left and the unit changes to seconds; 54 s more
  // leave 05, and the last 5 s bring up the request link.
  it('counts the resend wait down, then offers "Request OTP"', async () => {
    open();
    const shows = (time: string, unitKey: string) =>
      expect(screen.getByText(`${translate('Register.VerifyOTP.RequestOTPIn')} ${time} ${translate(unitKey)}`)).toBeTruthy();
    shows('03:00', 'Register.VerifyOTP.Minutes');
    await pass(105 * 1000);
    shows('01:15', 'Register.VerifyOTP.Minutes');
    await pass(16 * 1000);
    shows('59', 'Register.VerifyOTP.Second');
    await pass(54 * 1000);
    shows('05', 'Register.VerifyOTP.Second');
    await pass(5 * 1000);
    expect(screen.getByText(translate('Register.VerifyOTP.RequestOTP'))).toBeTruthy();
  });

  // Counted roughly from the opening, the code is sent at 1 s and the resend is pressed at 180 s.
  // That request fails, so the first code keeps both its reference and its original end at about
  // 301 s.
  it('restarts the expiry after a successful resend; a failed resend changes nothing', async () => {
    open();
    const firstRef = await codeSent();
    // The wait for a resend (180 s) ends before the code's lifetime (300 s).
    await pass(179 * 1000);
    // The once option limits the failure to the next request, so the later resend is answered
    // normally.
    server.use(http.post('*/mobile-auth/public/otp', () => HttpResponse.json({ errorMessage: 'down' }, { status: 503 }), { once: true }));
    fireEvent.press(screen.getByText(translate('Register.VerifyOTP.RequestOTP')));
    await pass(1000);
    await waitFor(async () => expect(await log.bodiesTo('/mobile-auth/public/otp')).toHaveLength(2));
    expect(refCodeText()).toContain(firstRef);

    // The first code expires 300 s after it was sent.
    await pass(120 * 1000);
    expect(errorText()).toBe(translate('Register.Error.InvalidOrExpiredOTP'));

    // This brings the clock to about 361 s, more than a full 180 s wait after the failed press, so
    // the request link can be pressed.
    await pass(60 * 1000);
    fireEvent.press(screen.getByText(translate('Register.VerifyOTP.RequestOTP')));
    // The expiry message goes at the press itself, before the new code has been requested.
    expect(errorText()).toBeUndefined();
    const secondRef = await codeSent();
    expect(secondRef).not.toBe(firstRef);
    // Verify needs four digits as well as a live code. With the digits filled in, the button's
    // state shows the expiry alone.
    typeCode('2468');
    expect(isVerifyEnabled()).toBe(true);
    // The new code lives its full lifetime from its own sending, on one timer only.
    await pass(299 * 1000);
    expect(isVerifyEnabled()).toBe(true);
    await pass(1000);
    expect(isVerifyEnabled()).toBe(false);
    expect(errorText()).toBe(translate('Register.Error.InvalidOrExpiredOTP'));
  });
  // The second code is sent at about 181 s, so its end lies at about 481 s. At 381 s the first
  // code's end at 301 s is past and Verify must still be enabled; another 100 s reach the second
  // end.
  it('a code resent before the first expires lives its own full lifetime', async () => {
    open();
    await codeSent();
    await pass(179 * 1000);
    fireEvent.press(screen.getByText(translate('Register.VerifyOTP.RequestOTP')));
    await codeSent();
    typeCode('2468');
    // Past the first code's end (300 s after it was sent): the old timer no longer runs.
    await pass(200 * 1000);
    expect(isVerifyEnabled()).toBe(true);
    await pass(100 * 1000);
    expect(isVerifyEnabled()).toBe(false);
  });
});

// The rows sit on both sides of the change of unit: 60 s still reads as minutes, 59 s as seconds.
// Values below ten are padded to two digits in either unit, as 05 shows.
describe('resendCountdownLabel', () => {
  it.each([
    [180, '03:00', 'minutes'],
    [75, '01:15', 'minutes'],
    [60, '01:00', 'minutes'],
    [59, '59', 'seconds'],
    [5, '05', 'seconds'],
  ])('%i s reads %s %s', (seconds, time, unit) => {
    expect(resendCountdownLabel(seconds)).toEqual({ time, unit });
  });
});
