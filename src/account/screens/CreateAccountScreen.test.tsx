/*
 * Drives the registration screen through a real store, a mock server and a small navigator, then
 * checks the error text, the request bodies and the route reached. Overlay and request recorders
 * start before each test and stop after it, so counts never carry over. The last block tests the
 * refresh-token expiry check on its own, with a fixed clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { makeToken, nowInSeconds } from '../../../server/auth/jwt';
import { server } from '../../../server/jest';
import { translate } from '../../core/localisation';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { recordOverlays } from '../../testing/overlayEvents';
import { expectBackArrowOnlyHeader } from '../../testing/pageHeader';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { recordRequests } from '../../testing/requestLog';
import { hasLiveRefreshToken } from '../signIn';
import { CreateAccountScreen, CreateAccountTestID } from './CreateAccountScreen';

let overlays: ReturnType<typeof recordOverlays>;
let log: ReturnType<typeof recordRequests>;

beforeEach(() => {
  overlays = recordOverlays();
  log = recordRequests();
});

afterEach(() => {
  overlays.stop();
  log.stop();
});

/**
 * An empty refresh token stands for a user without a stored session. The targets are the routes
 * the screen may move to, so currentRoute can report them without their real screens.
 */
function open(refreshToken = '') {
  const store = makeAuthTestStore({ oauthTokens: { accessToken: '', idToken: '', refreshToken } });
  renderWithNavigation(
    { createAccount: CreateAccountScreen },
    { store, initialRouteName: 'createAccount', targets: ['verifyOTP', 'loginStack', 'tabStack'] },
  );
  return store;
}

/**
 * The test ID matches more than one element, and the second match is the one these tests type into
 * and blur.
 */
const numberBox = () => screen.getAllByTestId(CreateAccountTestID.phoneNumberInput)[1];
const registerButton = () => screen.getByText(translate('Welcome.RegisterButton'));
/**
 * With no message on screen the query gives null, and the optional chain turns that into
 * undefined. Tests therefore read "no error" as undefined.
 */
const errorText = () => screen.queryByTestId(CreateAccountTestID.phoneNumberError)?.props.children;

/**
 * Ticks the terms by default because Register stays disabled without them. Pass tick: false to
 * test that rule itself.
 */
function enter(number: string, { tick = true } = {}) {
  fireEvent.changeText(numberBox(), number);
  if (tick) {
    fireEvent.press(screen.getByTestId(CreateAccountTestID.checkbox));
  }
}

describe('CreateAccountScreen', () => {
  it('has only the back arrow in its header', () => {
    open();
    expectBackArrowOnlyHeader();
  });

  // Both spellings must reach the server as one number: 0812345678 loses its leading zero and
  // gains +66, while 812345678 only gains the prefix.
  it.each(['0812345678', '812345678'])(
    '"%s" is checked as +66812345678; a registered number stays with the duplicate message',
    async number => {
      open();
      enter(number);
      fireEvent.press(registerButton());
      await waitFor(() => expect(errorText()).toBe(translate('Register.Error.PhoneNumberDuplicate')));
      expect(await log.bodiesTo('/customer-profile/customers/validate')).toEqual([{ mobile: '+66812345678' }]);
      expect(currentRoute().name).toBe('createAccount');
    },
  );

  it('opens the one-time-password step for an unregistered number', async () => {
    open();
    enter('0899999999');
    fireEvent.press(registerButton());
    await waitFor(() => expect(currentRoute().name).toBe('verifyOTP'));
    expect(currentRoute().params).toEqual({ phoneNumber: '+66899999999', countryCode: '+66' });
  });

  it('on a failed check shows the failure toast, blames not the number and lets Register be pressed again', async () => {
    // Simulates a broken connection, not a server answer, so the check ends without any verdict on
    // the number.
    server.use(http.post('*/customer-profile/customers/validate', () => HttpResponse.error()));
    open();
    enter('0899999999');
    fireEvent.press(registerButton());
    await waitFor(() =>
      expect(overlays.toasts.map(({ text }) => text)).toEqual([translate('Modal.Msg.SomethingWentWrong')]),
    );
    // An error text here would also keep Register disabled, and the retry below would not be
    // possible.
    expect(errorText()).toBeUndefined();
    expect(currentRoute().name).toBe('createAccount');

    // Removes the failing handler, so the same number passes on the second press. That press works
    // only if the busy state was released after the failure.
    server.resetHandlers();
    fireEvent.press(registerButton());
    await waitFor(() => expect(currentRoute().name).toBe('verifyOTP'));
  });

  it('sends one check while one is pending', async () => {
    open();
    enter('0899999999');
    fireEvent.press(registerButton());
    // Comes before the first check has been answered, so it must not produce a second request.
    fireEvent.press(registerButton());
    await waitFor(() => expect(currentRoute().name).toBe('verifyOTP'));
    expect(await log.bodiesTo('/customer-profile/customers/validate')).toHaveLength(1);
  });

  // The refused values are an empty box, eight digits, ten digits without a leading zero, and
  // eleven digits.
  it.each(['', '08123456', '1234567890', '08123456789'])(
    'refuses "%s" when the box is left, and a change clears the message',
    number => {
      open();
      fireEvent.changeText(numberBox(), number);
      fireEvent(numberBox(), 'blur');
      expect(errorText()).toBe(translate('Register.Error.PhoneNumber'));
      // Adding a digit does not complete the number: the empty case becomes just "1". The message
      // goes because the text changed, not because it became valid.
      fireEvent.changeText(numberBox(), `${number}1`);
      expect(errorText()).toBeUndefined();
    },
  );

  it('drops everything but digits from typed or pasted text', () => {
    open();
    fireEvent.changeText(numberBox(), '081-234 5678');
    expect(numberBox().props.value).toBe('0812345678');
  });

  it('keeps the button disabled until the terms are ticked', async () => {
    open();
    enter('0812345678', { tick: false });
    fireEvent.press(registerButton());
    expect(await log.bodiesTo('/customer-profile/customers/validate')).toEqual([]);
    // The number is left untouched, so the tick alone is what lets the next press through.
    fireEvent.press(screen.getByTestId(CreateAccountTestID.checkbox));
    fireEvent.press(registerButton());
    await waitFor(() => expect(errorText()).toBe(translate('Register.Error.PhoneNumberDuplicate')));
  });

  it('opens the PIN sign-in from "Log in" while the stored refresh token lives', () => {
    // The exp claim counts seconds, so this token has a minute left to live.
    open(makeToken({ sub: 'user-0001', exp: nowInSeconds() + 60 }));
    act(() => {
      fireEvent.press(screen.getByText(translate('Welcome.LoginButton')));
    });
    expect(currentRoute()).toEqual({ name: 'loginStack', params: { screen: 'loginPin' } });
    // The choice of sign-in screen rests on the token's own expiry, without asking the server.
    expect(log.requests).toEqual([]);
  });

  it('opens the consult home as a guest', () => {
    open();
    fireEvent.press(screen.getByText(translate('Register.CreateAccount.ContinueAsGuest')));
    expect(currentRoute()).toEqual({ name: 'tabStack', params: { screen: 'homeConsult' } });
  });
});

describe('hasLiveRefreshToken', () => {
  // Milliseconds, whereas exp is in seconds, hence the division by 1000 in the cases. With now at
  // 1,700,000,000 seconds, an exp equal to it is already dead and 1,700,000,001 is live, so the
  // comparison is strict.
  const now = 1_700_000_000_000;
  it.each([
    ['missing', '', false],
    ['unreadable', 'not-a-token', false],
    ['past its expiry', makeToken({ exp: now / 1000 - 1 }), false],
    ['at its expiry', makeToken({ exp: now / 1000 }), false],
    ['live', makeToken({ exp: now / 1000 + 1 }), true],
  ])('a %s token: %#', (_case, token, live) => {
    expect(hasLiveRefreshToken(token, now)).toBe(live);
  });
});
