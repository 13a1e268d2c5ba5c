/*
 * Renders the profile tab with a signed-in store and checks it against the mock server.
 * countRequests watches the traffic, renderProfile mounts the screen for a chosen user, and the
 * overlay recorder keeps toasts and spinner steps. The user matters: user-0001 is verified and
 * reads Thai, while user-0002 is unverified and reads English, so the former also goes through a
 * language rebuild. Navigation is spied on where a press would leave the tab.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { ToastPosition, ToastType } from '../../components/overlays';
import translationCatalog from '../../core/localisation/translationCatalog';
import * as navigation from '../../core/navigation/navigationFunctions';
import * as analytics from '../../engagement/analytics/martech';
import { recordOverlays } from '../../testing/overlayEvents';
import { renderScreen } from '../../testing/renderScreen';
import { signedInTestStore } from '../../testing/signedInStore';
import { KycUpdatedBottomSheetTestID } from '../profile/KycUpdatedBottomSheet';
import { WebPageModalTestID } from '../profile/WebPageModal';
import { ProfileScreen, ProfileTestID } from './ProfileScreen';

let overlays: ReturnType<typeof recordOverlays>;

// The catalog is shared by the tests, so the language is set once here and put back to Thai at the
// end.
beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

beforeEach(() => {
  overlays = recordOverlays();
});

// Spies and request listeners outlive a test unless removed; a leftover listener would go on
// counting later tests' requests into an old object.
afterEach(() => {
  overlays.stop();
  jest.restoreAllMocks();
  server.events.removeAllListeners();
});

/**
 * Returns a live object, so call it before rendering and read count later. The path must match
 * exactly: a request to /authorization/authen/user/logout does not add to the count for
 * /authorization/authen/user.
 */
function countRequests(path: string): { count: number } {
  const seen = { count: 0 };
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === path) {
      seen.count += 1;
    }
  });
  return seen;
}

function renderProfile(userId = 'user-0001') {
  const store = signedInTestStore(userId, { lang: { language: 'en' } });
  renderScreen(ProfileScreen, { store, name: 'profile' });
  return store;
}

it('reads the profile and the identity check on focus and shows the user', async () => {
  const profileReads = countRequests('/authorization/authen/user');
  const kycReads = countRequests('/kyc/authen/latest');
  // This user reads the app in English, as the store starts: no rebuild for a language change.
  const store = renderProfile('user-0002');

  expect(await screen.findByDisplayValue('Walker')).toBeTruthy();
  expect(profileReads.count).toBe(1);
  expect(kycReads.count).toBe(1);
  expect(screen.getByTestId(ProfileTestID.JoinDate)).toHaveTextContent('Joined since Jan 2024');
  expect(screen.getByTestId(ProfileTestID.Version)).toHaveTextContent(/^APP VERSION \d+\.\d+\.\d+$/);
  expect(store.getState().splashAds).toMatchObject({ context: 'profile' });
});

it('shows a verified user the badge and the update sheet with the ID-card picture', async () => {
  const journey = jest.spyOn(analytics, 'martechLogEvent');
  const navigateStack = jest.spyOn(navigation, 'navigateStack').mockImplementation(() => undefined);
  // This user reads the app in Thai: the fetched profile switches the language.
  renderProfile('user-0001');

  // The Thai text proves two things at once: the identity check has arrived and the profile's
  // language has taken over from the English start.
  await waitFor(() => expect(screen.getByTestId(ProfileTestID.KycBadge)).toHaveTextContent('ยืนยันแล้ว'));
  // The sheet's button is not in the tree until the row is pressed, so finding it later shows that
  // the press opened the sheet.
  expect(screen.queryByTestId(KycUpdatedBottomSheetTestID.Update)).toBeNull();
  fireEvent.press(screen.getByTestId(ProfileTestID.Kyc));

  expect(journey).toHaveBeenCalledWith('log_journey', { name: 'Profile_KYC' });
  await waitFor(() => expect(screen.getByTestId(KycUpdatedBottomSheetTestID.Update)).toBeTruthy());
  fireEvent.press(screen.getByTestId(KycUpdatedBottomSheetTestID.Update));
  expect(navigateStack).toHaveBeenCalledWith('kycStack', 'kycProfileSelectDocument');
});

it('sends an unverified user to the verification start', async () => {
  const navigateStack = jest.spyOn(navigation, 'navigateStack').mockImplementation(() => undefined);
  renderProfile('user-0002');

  await waitFor(() => expect(screen.getByTestId(ProfileTestID.KycBadge)).toHaveTextContent('Verify now'));
  fireEvent.press(screen.getByTestId(ProfileTestID.Kyc));

  expect(navigateStack).toHaveBeenCalledWith('kycStack', 'kycProfileStart');
});

it('opens the consent summary after reading the consents', async () => {
  const navigateStack = jest.spyOn(navigation, 'navigateStack').mockImplementation(() => undefined);
  renderProfile();

  fireEvent.press(screen.getByTestId(ProfileTestID.PdpaConsent));
  await waitFor(() =>
    expect(navigateStack).toHaveBeenCalledWith('consentStack', 'consent', {
      isProfile: true,
      isHospitalResponsibility: true,
    }),
  );
  // Compares shows with hides instead of expecting a fixed number. The screen hides the spinner in
  // the same run that navigates, so both steps are recorded once the wait above ends.
  expect(overlays.spinner.filter(step => step === 'show')).toHaveLength(overlays.spinner.filter(step => step === 'hide').length);
});

// The expected text is a function because the table is built before beforeAll switches the
// language; calling it inside the test gives the English wording.
it.each([
  ['a server error', () => HttpResponse.json({ message: 'Consents are down' }, { status: 500 }), () => 'Consents are down'],
  ['no answer', () => HttpResponse.error(), () => translationCatalog.t('Modal.Msg.SomethingWentWrong')],
])('says why the consents did not open after %s, and opens them on a second press', async (_case, refusal, expectedText) => {
  const navigateStack = jest.spyOn(navigation, 'navigateStack').mockImplementation(() => undefined);
  // Used up by the first press, so the second one reaches the normal handler and succeeds.
  server.use(http.get('*/consent/v1/consent', refusal, { once: true }));
  // This user reads the app in English, as the store starts.
  renderProfile('user-0002');

  fireEvent.press(screen.getByTestId(ProfileTestID.PdpaConsent));
  await waitFor(() => expect(overlays.toasts).toHaveLength(1));
  expect(overlays.toasts[0]).toMatchObject({ text: expectedText(), position: ToastPosition.Top, type: ToastType.Error });
  await waitFor(() =>
    expect(overlays.spinner.filter(step => step === 'show')).toHaveLength(overlays.spinner.filter(step => step === 'hide').length),
  );
  // Checked after the spinner has gone, when the failed attempt is over, so a late navigation
  // would show up here.
  expect(navigateStack).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId(ProfileTestID.PdpaConsent));
  await waitFor(() => expect(navigateStack).toHaveBeenCalledWith('consentStack', 'consent', expect.objectContaining({ isProfile: true })));
  // Still the toast of the first press: the successful retry adds none.
  expect(overlays.toasts).toHaveLength(1);
});

it('shows the legal pages of the current language in the web view', async () => {
  // This user's language switch remounts the content, and the open web page is local state that a
  // remount discards. Hence the wait for the Thai name before pressing a legal row.
  renderProfile();
  // The profile's own reads come in first.
  expect(await screen.findByDisplayValue('ใจดี')).toBeTruthy();

  fireEvent.press(screen.getByTestId(ProfileTestID.TermsAndConditions));

  expect(screen.getByTestId(WebPageModalTestID.Page)).toBeTruthy();
  fireEvent.press(screen.getByTestId(WebPageModalTestID.Close));
  expect(screen.queryByTestId(WebPageModalTestID.Page)).toBeNull();
});

it('logs out through the server, clears the cart badge and reads nothing more as a guest', async () => {
  const logouts = countRequests('/authorization/authen/user/logout');
  const profileReads = countRequests('/authorization/authen/user');
  const kycReads = countRequests('/kyc/authen/latest');
  const store = renderProfile('user-0002');
  expect(await screen.findByDisplayValue('Walker')).toBeTruthy();
  // Puts 3 in the badge by dispatching the cart's own fulfilled action, with no cart request
  // needed; otherwise the zero below would prove nothing.
  store.dispatch({ type: 'cart/getQuantityToCart/fulfilled', payload: { totalQuantity: 3 } });

  fireEvent.press(screen.getByTestId(ProfileTestID.Logout));

  // Read without waiting: the badge is cleared in the press itself, before the server has answered
  // the logout.
  expect(store.getState().cart.totalCartItem).toBe(0);
  await waitFor(() => expect(logouts.count).toBe(1));
  await waitFor(() => expect(store.getState().authorized.isLogin).toBe(false));
  expect(store.getState().authorized.oauthTokens.idToken).toBeFalsy();
  // Clearing the token runs the focus effect again while the screen is in front. Counts that stay
  // at 1 show that this second run sent no reads.
  expect([profileReads.count, kycReads.count]).toEqual([1, 1]);
});
