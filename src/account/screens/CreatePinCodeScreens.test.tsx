/*
 * Tests both PIN steps of registration by pressing the number pad against a mock server and
 * reading routes, toasts and request bodies. The confirm screen is opened on top of a placeholder
 * for the first entry, so going back has a place to land. Timing matters throughout: the pad needs
 * a pause after each full entry, which some tests wait out in real time and one steps through with
 * fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { checkOtp, requestOtp, STAND_IN_OTP } from '../../../server/auth/otp';
import { server } from '../../../server/jest';
import { translate } from '../../core/localisation';
import translationCatalog from '../../core/localisation/translationCatalog';
import { navigate } from '../../core/navigation/navigationFunctions';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { recordOverlays } from '../../testing/overlayEvents';
import { padCleared } from '../../testing/pinPad';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { recordRequests } from '../../testing/requestLog';
import { PinCodeTestID } from '../pinCode/pinCodeTestIDs';
import type { PinKey } from '../pinCode/pinKey';
import { CreatePinCodeConfirmScreen } from './CreatePinCodeConfirmScreen';
import { CreatePinCodeSetScreen } from './CreatePinCodeSetScreen';

/**
 * Used both for the OTP request and in the form, so the token and the registration concern the
 * same mobile number.
 */
const NEW_MOBILE = '+66899999999';

/**
 * One test compares the whole request body with these fields, so a field added to the request has
 * to be added here as well.
 */
const formFields = {
  dob: '1995-02-03',
  title: 'Ms.',
  firstName: 'Ploy',
  lastName: 'Sukjai',
  mobile: NEW_MOBILE,
  idCard: '1234567890121',
  email: 'ploy@example.org',
  gender: 'Female',
  nationality: 'TH',
  passportNo: '',
};

let overlays: ReturnType<typeof recordOverlays>;
let log: ReturnType<typeof recordRequests>;

beforeEach(() => {
  overlays = recordOverlays();
  log = recordRequests();
});

afterEach(() => {
  overlays.stop();
  log.stop();
  // The catalogue outlives each test. Without this reset the English test would leak into later
  // ones, and the first registration test expects "th". The act wrapper covers components that
  // re-render on the change.
  act(() => {
    translationCatalog.changeLanguage('th');
  });
  // One test installs fake timers; left in place, they would stall the real waits of the tests
  // after it.
  jest.useRealTimers();
});

/**
 * Goes through the OTP exchange directly with the mock server's functions: request a code, then
 * trade it and its reference for a token. The tests can thus start at the PIN step.
 */
function verifiedOtpToken(mobile = NEW_MOBILE): string {
  const { refCode } = requestOtp(mobile);
  return checkOtp(mobile, STAND_IN_OTP, refCode) ?? '';
}

/**
 * Presses one key per character, so a six-character string is one complete entry.
 */
function typePin(pin: string) {
  (pin.split('') as PinKey[]).forEach(digit =>
    fireEvent.press(screen.getByTestId(PinCodeTestID.numPad[digit])),
  );
}

/** Opens the confirm screen above a stand-in of the first entry, as the road does. */
function openConfirm(params: Record<string, unknown>, otpToken = '') {
  // The token argument goes into the store, which is where full registration reads it.
  // Pre-registration needs it among the params instead.
  const store = makeAuthTestStore({
    oauthValidate: { codeChallenge: '', codeVerifier: '', state: '', otpToken },
  });
  renderWithNavigation(
    { createPinCodeConfirm: CreatePinCodeConfirmScreen },
    {
      store,
      initialRouteName: 'createPinCodeSet',
      targets: ['createPinCodeSet', 'homeConsult', 'profileStack'],
    },
  );
  // Navigating after the render, instead of starting on the confirm screen, is what puts the first
  // entry beneath it in the stack.
  act(() => navigate({ screen: 'createPinCodeConfirm', params }));
  return store;
}

const toastTexts = () => overlays.toasts.map(({ text }) => text);

describe('CreatePinCodeSetScreen', () => {
  it('opens the confirm step with its own parameters and the PIN as refPinCode', () => {
    renderWithNavigation(
      { createPinCodeSet: CreatePinCodeSetScreen },
      { initialRouteName: 'createPinCodeSet', initialParams: formFields, targets: ['createPinCodeConfirm'] },
    );
    typePin('111111');
    // The form data must pass through this step unchanged, because the confirm screen builds the
    // registration request from it.
    expect(currentRoute()).toEqual({
      name: 'createPinCodeConfirm',
      params: { ...formFields, refPinCode: '111111' },
    });
  });
});

describe('CreatePinCodeConfirmScreen', () => {
  it('counts two mismatches, then registers with the form fields, the PIN, the OTP token and the language', async () => {
    const otpToken = verifiedOtpToken();
    // utm_source is an extra link parameter. It is missing from the expected body below, which
    // shows that unknown parameters are not sent on.
    const store = openConfirm({ ...formFields, refPinCode: '111111', utm_source: 'link' }, otpToken);

    typePin('222222');
    // A real wait of 250 ms, longer than the 200 ms after which the timer test below types again.
    // Digits pressed too early could be lost.
    await act(() => new Promise(resolve => setTimeout(resolve, 250)));
    typePin('333333');
    await act(() => new Promise(resolve => setTimeout(resolve, 250)));
    expect(toastTexts()).toEqual([translate('PinCode.Toast.Wrong1'), translate('PinCode.Toast.Wrong1')]);

    typePin('111111');
    await padCleared();
    await waitFor(() => expect(currentRoute().name).toBe('homeConsult'));
    // The comparison is exact, so neither refPinCode nor utm_source may appear, and two mismatches
    // must not have caused extra requests.
    expect(await log.bodiesTo('/authorization/public/user')).toEqual([
      { ...formFields, pinCode: '111111', otpToken, preferredLanguage: 'th' },
    ]);
    expect(toastTexts()).toContain(translate('PinCode.Toast.Success'));
    expect(store.getState().authorized.isLogin).toBe(true);
    // The profile is loaded after sign-in by a separate action, so it may arrive later than
    // isLogin.
    await waitFor(() => expect(store.getState().profile.profileData).toMatchObject({ firstName: 'Ploy' }));
  });

  it('sends "en" as the language while the app shows English, and an empty OTP token when none is stored', async () => {
    act(() => {
      translationCatalog.changeLanguage('en');
    });
    // The refusal carries its own message in details, and the test expects that text as the toast
    // instead of the general failure text.
    server.use(
      http.post('*/authorization/public/user', () =>
        HttpResponse.json({ code: 'VALIDATION_ERROR', details: [{ message: 'Invalid OTP token' }] }, { status: 400 }),
      ),
    );
    // No token is passed, so the store holds an empty one and the request must carry it as an
    // empty string.
    openConfirm({ ...formFields, refPinCode: '111111' });
    typePin('111111');
    await padCleared();
    await waitFor(() => expect(toastTexts()).toContain('Invalid OTP token'));
    const [body] = await log.bodiesTo('/authorization/public/user');
    expect(body).toMatchObject({ preferredLanguage: 'en', otpToken: '' });
    // A refused registration is not a wrong entry: the screen stays, nothing counted.
    expect(currentRoute().name).toBe('createPinCodeConfirm');
    expect(toastTexts()).not.toContain(translate('PinCode.Toast.Wrong1'));
  });

  it('goes back to the first entry 400 ms after the third mismatch', () => {
    // Installed before the render so that the timers the screen starts are the fake ones.
    jest.useFakeTimers();
    openConfirm({ ...formFields, refPinCode: '111111' });
    for (const pin of ['222222', '333333', '444444']) {
      typePin(pin);
      // This also runs after the third entry, so 200 of the 400 ms have passed when the loop ends.
      // The 199 below make 399, with the screen still in place, and the last 1 completes the
      // delay.
      act(() => jest.advanceTimersByTime(200));
    }
    expect(toastTexts()).toEqual([
      translate('PinCode.Toast.Wrong1'),
      translate('PinCode.Toast.Wrong1'),
      translate('PinCode.Toast.Wrong3'),
    ]);
    act(() => jest.advanceTimersByTime(199));
    expect(currentRoute().name).toBe('createPinCodeConfirm');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute().name).toBe('createPinCodeSet');
  });

  // The parameter comes from a link as text. "false" in either letter case, "0" and the empty
  // string mean no; "true", "1" and even "yes" mean yes.
  it.each([
    ['true', true],
    ['1', true],
    ['yes', true],
    ['false', false],
    ['FALSE', false],
    ['0', false],
    ['', false],
  ])('isPreRegister "%s" takes the pre-registration road: %s', async (isPreRegister, preRegisters) => {
    const otpToken = verifiedOtpToken();
    // A pre-registration link brings the token but no form fields; the ordinary road brings the
    // fields and finds its token in the store.
    const params = preRegisters
      ? { isPreRegister, otpToken, refPinCode: '111111' }
      : { ...formFields, isPreRegister, refPinCode: '111111' };
    openConfirm(params, otpToken);
    typePin('111111');
    await padCleared();
    // The roads also end in different places: the profile stack after pre-registration, the
    // consult home after registration.
    await waitFor(() => expect(currentRoute().name).toBe(preRegisters ? 'profileStack' : 'homeConsult'));
    const preRegistered = await log.bodiesTo('/authorization/public/pre-register');
    const registered = await log.bodiesTo('/authorization/public/user');
    if (preRegisters) {
      expect(preRegistered).toEqual([{ otpToken, pinCode: '111111' }]);
      expect(registered).toEqual([]);
    } else {
      expect(preRegistered).toEqual([]);
      expect(registered).toHaveLength(1);
    }
  });

  it('without refPinCode shows the failure toast and goes back', async () => {
    // With no first PIN to compare against, the screen has to leave by itself, before any digit is
    // typed.
    openConfirm({ ...formFields });
    await waitFor(() => expect(currentRoute().name).toBe('createPinCodeSet'));
    expect(toastTexts()).toEqual([translate('Modal.Msg.SomethingWentWrong')]);
  });
});
