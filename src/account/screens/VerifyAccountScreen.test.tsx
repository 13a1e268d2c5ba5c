/*
 * Drives the phone-number check of the forgot-PIN path against a mocked HTTP server, with a store
 * and navigation set up for each test. A typed number goes through the input, the button and the
 * request, and the outcome is observed as a route change, a notice on the page or a toast. Two
 * recorders, started before each test and stopped after it, keep the toasts and the requests sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { translate } from '../../core/localisation';
import { makeAuthTestStore } from '../../testing/authTestStore';
import { recordOverlays } from '../../testing/overlayEvents';
import { expectBackArrowOnlyHeader } from '../../testing/pageHeader';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { recordRequests } from '../../testing/requestLog';
import { VerifyAccountScreen, VerifyAccountTestID } from './VerifyAccountScreen';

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
 * The registerStack target gives both exits of the screen a route to land on, so tests can read
 * the route's name and parameters without rendering the real screens.
 */
function open() {
  renderWithNavigation(
    { verifyAccount: VerifyAccountScreen },
    { store: makeAuthTestStore(), initialRouteName: 'verifyAccount', targets: ['registerStack'] },
  );
}

/**
 * Several elements carry this test id; the second match is the one that takes the typed text.
 */
const numberBox = () => screen.getAllByTestId(VerifyAccountTestID.phoneNumberInput)[1];
const button = () => screen.getByTestId(VerifyAccountTestID.verifyButton);
/**
 * The register button stands for the whole notice, as it is shown only together with it.
 */
const notFoundShown = () => screen.queryByTestId(VerifyAccountTestID.registerButton) !== null;

describe('VerifyAccountScreen', () => {
  it('has only the back arrow in its header', () => {
    open();
    expectBackArrowOnlyHeader();
  });

  // Both spellings end in the same nine digits, 812345678: the leading zero is dropped when there
  // is one, and +66 is put in front.
  it.each(['0812345678', '812345678'])(
    '"%s" is sent as +66812345678 and a known number opens the one-time password for the PIN reset',
    async number => {
      open();
      fireEvent.changeText(numberBox(), number);
      expect(button().props.accessibilityState?.disabled).toBe(false);
      fireEvent.press(button());
      await waitFor(() => expect(currentRoute().name).toBe('registerStack'));
      expect(currentRoute().params).toEqual({
        screen: 'verifyOTP',
        params: {
          phoneNumber: '+66812345678',
          countryCode: '+66',
          redirectToStack: 'loginStack',
          redirectToScreen: 'updatePinCodeSet',
        },
      });
      // Comparing the whole list also proves that a single request went out.
      expect(await log.bodiesTo('/customer-profile/customers/validate')).toEqual([{ mobile: '+66812345678' }]);
    },
  );

  // Without its zero, 081234567 has eight digits, one too few; 1234567890 has ten and no leading
  // zero to drop; 08123 is far too short.
  it.each(['081234567', '1234567890', '08123'])('keeps the button disabled for "%s"', number => {
    open();
    fireEvent.changeText(numberBox(), number);
    expect(button().props.accessibilityState?.disabled).toBe(true);
  });

  it('shows the not-found notice with its register link for an unknown number', async () => {
    open();
    fireEvent.changeText(numberBox(), '0899999999');
    fireEvent.press(button());
    await waitFor(() => expect(notFoundShown()).toBe(true));
    expect(screen.getByText(translate('VerifyAccount.Error.NewPhoneNumber2'))).toBeTruthy();
    // A regular expression is used because this text is only part of a longer line, which an exact
    // string would not match.
    expect(screen.getByText(new RegExp(translate('VerifyAccount.Error.NewPhoneNumber1')))).toBeTruthy();

    fireEvent.press(screen.getByTestId(VerifyAccountTestID.registerButton));
    expect(currentRoute()).toEqual({ name: 'registerStack', params: { screen: 'createAccount' } });
  });

  it('hides the notice when the number changes', async () => {
    open();
    fireEvent.changeText(numberBox(), '0899999999');
    fireEvent.press(button());
    await waitFor(() => expect(notFoundShown()).toBe(true));
    // Removing one digit is enough: the notice belonged to the number that was checked, so it goes
    // at once, without another request.
    fireEvent.changeText(numberBox(), '089999999');
    expect(notFoundShown()).toBe(false);
  });

  it.each([
    ['no connection', () => HttpResponse.error()],
    ['a server error', () => HttpResponse.json({ code: 'INTERNAL' }, { status: 500 })],
  ])('after %s shows the failure toast, not "invalid" or "not found"', async (_case, answer) => {
    // The failing answer has to be in place before the button is pressed, since it takes
    // precedence over the normal handler from then on.
    server.use(http.post('*/customer-profile/customers/validate', answer));
    open();
    fireEvent.changeText(numberBox(), '0812345678');
    fireEvent.press(button());
    // Waiting for the toast first gives the checks below their meaning: before the answer is in,
    // the notice would be absent anyway.
    await waitFor(() =>
      expect(overlays.toasts.map(({ text }) => text)).toEqual([translate('Modal.Msg.SomethingWentWrong')]),
    );
    expect(screen.queryByTestId(VerifyAccountTestID.errorMessage)).toBeNull();
    expect(notFoundShown()).toBe(false);
    expect(currentRoute().name).toBe('verifyAccount');
  });
});
