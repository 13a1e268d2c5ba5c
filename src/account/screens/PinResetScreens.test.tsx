/*
 * Drives the PIN reset through its real screens: first entry, confirmation, and the page that
 * reports success. openReset mounts the three screens on one navigator with a store that already
 * holds an OTP token, and typePin presses the digits. The first test follows a matching PIN to the
 * server and on to the welcome page; the second follows three mismatches back to the first entry.
 * Recorders for toasts and requests are renewed around every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { checkOtp, requestOtp, STAND_IN_OTP } from '../../../server/auth/otp';
import { translate } from '../../core/localisation';
import { navigate } from '../../core/navigation/navigationFunctions';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { recordOverlays } from '../../testing/overlayEvents';
import { padCleared } from '../../testing/pinPad';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { recordRequests } from '../../testing/requestLog';
import { PinCodeTestID } from '../pinCode/pinCodeTestIDs';
import type { PinKey } from '../pinCode/pinKey';
import { PinCodeCreatedScreen, PinCodeCreatedTestID } from './PinCodeCreatedScreen';
import { UpdatePinCodeConfirmScreen } from './UpdatePinCodeConfirmScreen';
import { UpdatePinCodeSetScreen } from './UpdatePinCodeSetScreen';

const MOBILE = '+66812345678';
let overlays: ReturnType<typeof recordOverlays>;
let log: ReturnType<typeof recordRequests>;

beforeEach(() => {
  overlays = recordOverlays();
  log = recordRequests();
});

afterEach(() => {
  overlays.stop();
  log.stop();
  jest.useRealTimers();
});

/**
 * Takes the last match for a digit, because an earlier screen in the stack can still have its own
 * pad in the tree; the last one rendered belongs to the screen on top.
 */
function typePin(pin: string) {
  (pin.split('') as PinKey[]).forEach(digit =>
    fireEvent.press(screen.getAllByTestId(PinCodeTestID.numPad[digit]).pop()!),
  );
}

function openReset(otpToken: string) {
  const store = makeAuthTestStore({
    oauthValidate: { codeChallenge: '', codeVerifier: '', state: '', otpToken },
  });
  renderWithNavigation(
    {
      updatePinCodeSet: UpdatePinCodeSetScreen,
      updatePinCodeConfirm: UpdatePinCodeConfirmScreen,
      pinCodeCreated: PinCodeCreatedScreen,
    },
    {
      store,
      initialRouteName: 'updatePinCodeSet',
      initialParams: { phoneNumber: MOBILE },
      targets: ['welcomePage'],
    },
  );
  return store;
}

describe('PIN reset road', () => {
  it('sets the new PIN with the OTP token, opens "pinCodeCreated" and forgets the token', async () => {
    const { refCode } = requestOtp(MOBILE);
    // The token comes straight from the server's own OTP functions, so the PIN endpoint can accept
    // it without an OTP screen in the test.
    const otpToken = checkOtp(MOBILE, STAND_IN_OTP, refCode)!;
    const store = openReset(otpToken);

    typePin('246810');
    expect(currentRoute()).toEqual({
      name: 'updatePinCodeConfirm',
      params: { phoneNumber: MOBILE, refPinCode: '246810' },
    });
    // The confirmation starts once the pad is empty, so its six digits do not mix with the first
    // entry.
    await padCleared();
    typePin('246810');
    await padCleared();
    await waitFor(() => expect(currentRoute().name).toBe('pinCodeCreated'));
    expect(await log.bodiesTo('/mobile-auth/public/pin')).toEqual([{ pinCode: '246810', otpToken }]);
    expect(store.getState().authorized.oauthValidate.otpToken).toBe('');

    fireEvent.press(screen.getByTestId(PinCodeCreatedTestID.getStarted));
    expect(currentRoute().name).toBe('welcomePage');
  });

  it('goes back to the first entry 400 ms after three differing confirmations', () => {
    jest.useFakeTimers();
    openReset('token');
    // Skips the first entry by handing over 111111 as the reference, which none of the three PINs
    // below equals.
    act(() => navigate({ screen: 'updatePinCodeConfirm', params: { phoneNumber: MOBILE, refPinCode: '111111' } }));
    for (const pin of ['222222', '333333', '444444']) {
      typePin(pin);
      act(() => jest.advanceTimersByTime(200));
    }
    expect(overlays.toasts.map(({ text }) => text)).toEqual([
      translate('PinCode.Toast.Wrong1'),
      translate('PinCode.Toast.Wrong1'),
      translate('PinCode.Toast.Wrong3'),
    ]);
    // The loop already ran 200 ms after the third PIN. Adding 199 makes 399, still on the
    // confirmation; one more makes 400, and the screen changes.
    act(() => jest.advanceTimersByTime(199));
    expect(currentRoute().name).toBe('updatePinCodeConfirm');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute().name).toBe('updatePinCodeSet');
  });
});
