/*
 * Drives the confirmation screen as a user would, with a signed-in store and a mock server, and
 * judges it by the PATCH bodies that go out, the navigation call, the analytics report and what
 * stays on screen. `renderConfirm` sets the starting record and `captureUpdates` must be called
 * before the press whose request it is to see. Spies and request listeners are removed after each
 * test, so none counts the calls of another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import translationCatalog from '../../core/localisation/translationCatalog';
import * as navigation from '../../core/navigation/navigationFunctions';
import * as engagement from '../../engagement/analytics/moEngage';
import { recordOverlays } from '../../testing/overlayEvents';
import { renderScreen } from '../../testing/renderScreen';
import { signedInTestStore } from '../../testing/signedInStore';
import { ProfileFieldTestID } from '../profileForm/ProfileFieldRows';
import type { UserProfile } from '../profileTypes';
import { ConfirmProfileScreen, ConfirmProfileTestID } from './ConfirmProfileScreen';

/**
 * Blanks around the e-mail make the trimming visible, and having both an ID card and a passport
 * shows which of them the screen prefers.
 */
const RECORDED: UserProfile = {
  userId: 'user-0002',
  title: 'Ms.',
  firstName: 'Anna',
  lastName: 'Walker',
  email: ' anna@ulmora.example ',
  gender: 'Female',
  dob: '1985-11-02',
  mobile: '+66898765432',
  idCard: '1234567890121',
  passportNo: 'P1234567',
  nationality: 'TH',
};

beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));
afterEach(() => {
  jest.restoreAllMocks();
  // The listeners sit on the server object all tests share; left in place, they would go on
  // collecting later requests.
  server.events.removeAllListeners();
});

/**
 * Returns the list at once and fills it as requests start, whatever the server then answers.
 * Reading a body is asynchronous, so callers have to wait before looking.
 */
function captureUpdates(): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'PATCH' && request.url.endsWith('/authorization/authen/user')) {
      // A request body can be read only once; reading a clone leaves the original for the handler.
      bodies.push(await request.clone().json());
    }
  });
  return bodies;
}

function renderConfirm(profile: UserProfile = RECORDED) {
  // The store's language ends up in the body as `preferredLanguage`; the texts on screen follow
  // the catalogue, which is switched separately above.
  const store = signedInTestStore('user-0002', { profile: { profileData: profile }, lang: { language: 'en' } });
  renderScreen(ConfirmProfileScreen, { store, name: 'confirmProfile' });
  return store;
}

const save = () => fireEvent.press(screen.getByTestId(ConfirmProfileTestID.SaveButton));

it('sends the recorded data back unchanged but for the trimmed e-mail, then opens the consent start step', async () => {
  const navigateReducer = jest.spyOn(navigation, 'navigateReducer').mockImplementation(() => undefined);
  const reported = jest.spyOn(engagement, 'updateProfileHandler');
  const bodies = captureUpdates();
  const store = renderConfirm();
  expect(screen.getByDisplayValue('Thai ID card   1-2345-67890-121')).toBeTruthy();
  expect(screen.queryByDisplayValue('Passport No   P1234567')).toBeNull();

  save();

  await waitFor(() => expect(navigateReducer).toHaveBeenCalled());
  // Comparing JSON text makes the key order count too, and the one-element array shows that a
  // single request went out.
  expect(JSON.stringify(bodies)).toBe(
    JSON.stringify([
      {
        dob: '1985-11-02',
        title: 'Ms.',
        firstName: 'Anna',
        lastName: 'Walker',
        email: 'anna@ulmora.example',
        gender: 'Female',
        userId: 'user-0002',
        preferredLanguage: 'en',
      },
    ]),
  );
  expect(navigateReducer).toHaveBeenCalledWith({
    stack: 'consentStack',
    screen: 'consentStartStep',
    params: { isProfile: false, isHospitalResponsibility: false },
  });
  expect(reported).toHaveBeenCalledWith({ idToken: store.getState().authorized.oauthTokens.idToken });
});

// Two ways to fail: an HTTP 500 answer, and a request that ends in a network error.
it.each([
  ['refuses', () => HttpResponse.json({ message: 'No' }, { status: 500 })],
  ['gives no answer', () => HttpResponse.error()],
])('when the server %s, shows the failure toast, reports no update and keeps the form', async (_case, answer) => {
  server.use(http.patch('*/authorization/authen/user', answer));
  const overlays = recordOverlays();
  const reported = jest.spyOn(engagement, 'updateProfileHandler');
  const navigateReducer = jest.spyOn(navigation, 'navigateReducer');
  renderConfirm();
  fireEvent.press(screen.getByTestId(ConfirmProfileTestID.EditButton));
  fireEvent.changeText(screen.getByTestId(ProfileFieldTestID.FirstName), 'Annie');

  save();

  // The toast marks the end of the failed save; checked earlier, the "not called" expectations
  // below would prove nothing.
  await waitFor(() => expect(overlays.toasts).toHaveLength(1));
  overlays.stop();
  expect(reported).not.toHaveBeenCalled();
  expect(navigateReducer).not.toHaveBeenCalled();
  // The save has already left editing mode, yet the typed name is kept in the form's values.
  expect(screen.getByDisplayValue('Annie')).toBeTruthy();
  expect(screen.getByTestId(ConfirmProfileTestID.SaveButton)).toBeEnabled();
});

it('never invents a birth date: Save switches to editing and asks for one, then stays inert', async () => {
  const bodies = captureUpdates();
  // An undefined date becomes '' in the form's values, which is what `requireDate` refuses.
  renderConfirm({ ...RECORDED, dob: undefined });

  save();
  expect(screen.getByText('Please select your date of birth.')).toBeTruthy();
  expect(screen.getByTestId(ProfileFieldTestID.FirstName)).toBeTruthy();
  save();

  // There is no event to wait for when nothing should happen, so a wrongly sent request gets 50 ms
  // to turn up.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  expect(bodies).toEqual([]);
});

it('checks a name still being typed when Save is pressed, and sends one confirmation at a time', async () => {
  jest.spyOn(navigation, 'navigateReducer').mockImplementation(() => undefined);
  const bodies = captureUpdates();
  renderConfirm();
  fireEvent.press(screen.getByTestId(ConfirmProfileTestID.EditButton));

  fireEvent.changeText(screen.getByTestId(ProfileFieldTestID.FirstName), 'A');
  // No blur came before this press, so only the check inside the save can catch 'A', which is one
  // character short.
  save();
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  expect(bodies).toEqual([]);
  // A refused save returns before editing is switched off, so the field is still there.
  expect(screen.getByTestId(ProfileFieldTestID.FirstName)).toBeTruthy();

  // Corrected without a blur: the save checks the current values again, so the earlier error does
  // not hold it back.
  fireEvent.changeText(screen.getByTestId(ProfileFieldTestID.FirstName), 'Ann');
  save();
  // Pressed again before the first save has finished; this press must be dropped.
  save();
  await waitFor(() => expect(bodies).toHaveLength(1));
  // Waits on after the first body, so that a late second one would be counted.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  expect(bodies).toHaveLength(1);
});

it('keeps Save inert while a refused first name stands, and sends no gender outside the list', async () => {
  jest.spyOn(navigation, 'navigateReducer').mockImplementation(() => undefined);
  const bodies = captureUpdates();
  // 'unknown' gives gender index -1, so the body is built without a gender, and the save still
  // goes through.
  renderConfirm({ ...RECORDED, gender: 'unknown' });
  fireEvent.press(screen.getByTestId(ConfirmProfileTestID.EditButton));

  fireEvent.changeText(screen.getByTestId(ProfileFieldTestID.FirstName), 'A');
  // Leaving the field stores its error before Save is pressed, unlike the test above, where the
  // save itself finds it.
  fireEvent(screen.getByTestId(ProfileFieldTestID.FirstName), 'blur');
  save();
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  expect(bodies).toEqual([]);

  fireEvent.changeText(screen.getByTestId(ProfileFieldTestID.FirstName), 'Ann');
  fireEvent(screen.getByTestId(ProfileFieldTestID.FirstName), 'blur');
  save();
  await waitFor(() => expect(bodies).toHaveLength(1));
  expect(bodies[0]).toMatchObject({ firstName: 'Ann' });
  expect(bodies[0]).not.toHaveProperty('gender');
});
