/*
 * Tests the profile editor in its two modes, the read-only view and the open form, against the
 * mock server. Each test renders the screen from a stored profile, drives it through test IDs and
 * visible labels, and judges it by three things: the values on screen, the PATCH bodies captured
 * on their way out, and the toasts. The helpers below are shared by all groups; captureUpdates has
 * to be called before the save it should see.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { findAccount } from '../../../server/auth/accounts';
import { server } from '../../../server/jest';
import { ToastPosition, ToastType } from '../../components/overlays';
import { DOBPickerTestID } from '../../components/dobPicker';
import translationCatalog from '../../core/localisation/translationCatalog';
import * as navigation from '../../core/navigation/navigationFunctions';
import * as engagement from '../../engagement/analytics/moEngage';
import { recordOverlays } from '../../testing/overlayEvents';
import { renderScreen } from '../../testing/renderScreen';
import { signedInTestStore } from '../../testing/signedInStore';
import { ProfileFieldTestID } from '../profileForm/ProfileFieldRows';
import { ProfileIdentityTestID } from '../profileForm/ProfileIdentityBlock';
import type { UserProfile } from '../profileTypes';
import { EditProfileScreen, EditProfileTestID } from './EditProfileScreen';

/**
 * The baseline profile, which tests vary by spreading it and overriding fields. Its email is empty
 * on purpose of no test failing: saving without touching the email goes through.
 */
const STORED: UserProfile = {
  userId: 'user-0001',
  title: 'Mr.',
  firstName: 'Somchai',
  lastName: 'Jaidee',
  email: '',
  gender: 'Male',
  dob: '1990-05-14',
  mobile: '+66812345678',
  idCard: '1101700203451',
  nationality: 'TH',
};

let overlays: ReturnType<typeof recordOverlays>;

beforeAll(() => translationCatalog.changeLanguage('en'));
afterAll(() => translationCatalog.changeLanguage('th'));

beforeEach(() => {
  overlays = recordOverlays();
});

afterEach(() => {
  overlays.stop();
  jest.restoreAllMocks();
});

/**
 * The store language is set along with the profile, and it comes back as preferredLanguage in the
 * saved body.
 */
function renderEditor(profile: UserProfile = STORED) {
  const store = signedInTestStore('user-0001', { profile: { profileData: profile }, lang: { language: 'en' } });
  renderScreen(EditProfileScreen, { store, name: 'editProfile' });
  return store;
}

/**
 * Reads the value of an editable input, so it works only while the form is open. A missing value
 * counts as empty text.
 */
function shown(testId: string): string {
  return screen.getByTestId(testId).props.value ?? '';
}

/**
 * In read-only mode the text sits in a nested element, and its value prop is read. findByProps
 * throws unless exactly one element matches.
 */
function readOnlyText(testId: string): string {
  return screen.getByTestId(testId).findByProps({ testID: 'SensitiveText' }).props.value;
}

/**
 * Returns the array at once and fills it later, when requests start, so a test expecting a body
 * has to wait for it. The request is cloned because a body can be read just once and the handler
 * still needs the original.
 */
function captureUpdates(): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'PATCH' && request.url.endsWith('/authorization/authen/user')) {
      bodies.push(await request.clone().json());
    }
  });
  return bodies;
}

// The server is shared, so without this the listeners of earlier tests would keep running.
afterEach(() => server.events.removeAllListeners());

function pressEdit() {
  fireEvent.press(screen.getByTestId(EditProfileTestID.EditButton));
}

function pressGender(label: string) {
  fireEvent.press(screen.getByRole('radio', { name: label }));
}

function pressSave() {
  fireEvent.press(screen.getByText('Save'));
}

describe('read-only view', () => {
  it('shows the stored data and the fixed identity lines', () => {
    renderEditor();

    // The stored +66812345678 appears in local form, with 0 in place of the country code. The 13
    // digits of the ID card below are grouped 1-4-5-3.
    expect(screen.getByTestId(ProfileIdentityTestID.Phone)).toHaveTextContent('Registered number  08 1234 5678');
    expect(readOnlyText(ProfileIdentityTestID.Document)).toBe('Thai ID card   1-1017-00203-451');
    expect(readOnlyText(ProfileFieldTestID.ReadOnlyTitle)).toBe('Mr.');
    // An empty email leaves the field's label showing.
    expect(readOnlyText(ProfileFieldTestID.ReadOnlyEmail)).toBe('Email');
    expect(readOnlyText(ProfileFieldTestID.ReadOnlyDob)).toBe('14/05/1990');
    expect(readOnlyText(ProfileFieldTestID.ReadOnlyGender)).toBe('Male');
  });

  it('shows the passport without an ID card, and no made-up birth date', () => {
    renderEditor({ ...STORED, idCard: undefined, passportNo: 'P1234567', dob: undefined, nationality: 'GB' });

    expect(readOnlyText(ProfileIdentityTestID.Document)).toBe('Passport No   P1234567');
    // A missing birth date must stay blank instead of falling back to some default day.
    expect(readOnlyText(ProfileFieldTestID.ReadOnlyDob)).toBe('');
  });

  it('opens account deletion', () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    renderEditor();

    fireEvent.press(screen.getByTestId(EditProfileTestID.DeleteButton));

    expect(navigate).toHaveBeenCalledWith({ screen: 'deleteAccount' });
  });
});

/**
 * Each row holds a field, a text that fails its check and the message expected. A single letter is
 * too short for a name, and spaces do not count as an email.
 */
const FIELD_CASES = [
  [ProfileFieldTestID.FirstName, 'S', 'Please enter your first name.'],
  [ProfileFieldTestID.LastName, 'J', 'Please enter your last name.'],
  [ProfileFieldTestID.Email, '   ', 'Please enter a valid email address.'],
] as const;

describe('field checks', () => {
  it.each(FIELD_CASES)('%s %j shows %j when the field is left', (testId, text, message) => {
    renderEditor();
    pressEdit();

    fireEvent.changeText(screen.getByTestId(testId), text);
    // Typing alone reports nothing; the check waits for the blur.
    expect(screen.queryByText(message)).toBeNull();
    fireEvent(screen.getByTestId(testId), 'blur');

    expect(screen.getByText(message)).toBeTruthy();
  });

  // No blur happens here, so Save itself has to run the check on the current text.
  it.each(FIELD_CASES)('%s %j, still being typed, is checked by Save: %j and nothing sent', async (testId, text, message) => {
    const bodies = captureUpdates();
    renderEditor();
    pressEdit();

    fireEvent.changeText(screen.getByTestId(testId), text);
    pressSave();

    expect(screen.getByText(message)).toBeTruthy();
    // Gives a request sent by mistake time to reach the listener; checking at once could miss it.
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    expect(bodies).toEqual([]);
  });
});

describe('saving', () => {
  it('sends the edit, then ends editing and reports the update', async () => {
    // The spy has no replacement, so the real function still runs and its calls are merely
    // recorded.
    const reported = jest.spyOn(engagement, 'updateProfileHandler');
    const bodies = captureUpdates();
    const store = renderEditor();
    pressEdit();

    fireEvent.changeText(screen.getByTestId(ProfileFieldTestID.FirstName), 'Somsak');
    // The surrounding spaces are gone from the body expected below.
    fireEvent.changeText(screen.getByTestId(ProfileFieldTestID.Email), '  somsak@ulmora.example ');
    fireEvent(screen.getByTestId(ProfileFieldTestID.Email), 'blur');
    pressGender('Female');
    pressSave();

    // The edit button is absent while the form is open, so its return marks the end of a
    // successful save.
    await waitFor(() => expect(screen.getByTestId(EditProfileTestID.EditButton)).toBeTruthy());
    // Comparing strings makes the order of the keys count too, which toEqual would ignore. The
    // enclosing array also fixes the number of requests at one.
    expect(JSON.stringify(bodies)).toBe(
      JSON.stringify([
        {
          dob: '1990-05-14',
          title: 'Mr.',
          firstName: 'Somsak',
          lastName: 'Jaidee',
          email: 'somsak@ulmora.example',
          gender: 'Female',
          userId: 'user-0001',
          preferredLanguage: 'en',
        },
      ]),
    );
    expect(reported).toHaveBeenCalledWith({ idToken: store.getState().authorized.oauthTokens.idToken });
    expect(findAccount('user-0001')).toMatchObject({ firstName: 'Somsak', gender: 'Female' });
    expect(readOnlyText(ProfileFieldTestID.ReadOnlyFirstName)).toBe('Somsak');
  });

  it('keeps the form open with what was typed when the server refuses, and reports nothing', async () => {
    const reported = jest.spyOn(engagement, 'updateProfileHandler');
    // Answers with a status of 503 and a message, and that message is the text expected in the
    // toast.
    server.use(
      http.patch('*/authorization/authen/user', () =>
        HttpResponse.json({ code: 'ERROR', message: 'Service unavailable' }, { status: 503 }),
      ),
    );
    renderEditor();
    pressEdit();

    fireEvent.changeText(screen.getByTestId(ProfileFieldTestID.FirstName), 'Somsak');
    pressSave();

    await waitFor(() => expect(overlays.toasts).toHaveLength(1));
    expect(overlays.toasts[0]).toMatchObject({
      text: 'Service unavailable',
      type: ToastType.Error,
      position: ToastPosition.Top,
    });
    // The typed name is still in an input and the edit button is still missing, so the form has
    // stayed open and nothing needs retyping.
    expect(shown(ProfileFieldTestID.FirstName)).toBe('Somsak');
    expect(screen.queryByTestId(EditProfileTestID.EditButton)).toBeNull();
    expect(reported).not.toHaveBeenCalled();
  });

  it('asks for a birth date when the profile has none, and sends nothing', () => {
    const bodies = captureUpdates();
    renderEditor({ ...STORED, dob: undefined });
    pressEdit();

    pressSave();

    expect(screen.getByText('Please select your date of birth.')).toBeTruthy();
    expect(bodies).toEqual([]);
  });

  it('takes a picked birth date half a second later and clears its error', async () => {
    // The clock stands on 29 February. Fifteen years earlier that day does not exist, and
    // JavaScript dates roll it over to 1 March 2009, the value expected at the end. Microtasks and
    // setImmediate stay real so that promises can still settle.
    jest.useFakeTimers({ now: new Date('2024-02-29T10:00:00+07:00'), doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const bodies = captureUpdates();
    renderEditor({ ...STORED, dob: undefined });
    pressEdit();
    pressSave();

    fireEvent.press(screen.getByTestId(DOBPickerTestID.CalendarButton));
    fireEvent.press(screen.getByTestId(DOBPickerTestID.Done));
    // Probes the delay from both sides: the error is still there at 499 ms and gone at 500.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('Please select your date of birth.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Please select your date of birth.')).toBeNull();
    // The request and waitFor need time that really passes, so the fake clock ends before saving.
    jest.useRealTimers();
    pressSave();

    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ dob: '2009-03-01' });
  });

  // An error left by the blur must not block the save; what counts is the text at the moment Save
  // is pressed.
  it('sends a name corrected after its error once Save checks it again', async () => {
    const bodies = captureUpdates();
    renderEditor();
    pressEdit();

    fireEvent.changeText(screen.getByTestId(ProfileFieldTestID.FirstName), 'S');
    fireEvent(screen.getByTestId(ProfileFieldTestID.FirstName), 'blur');
    fireEvent.changeText(screen.getByTestId(ProfileFieldTestID.FirstName), 'Somsak');
    pressSave();

    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ firstName: 'Somsak' });
  });

  // The key has to be absent altogether: a value outside the list is neither sent on nor replaced
  // by a default.
  it('sends no gender for a stored gender outside the list until one is chosen', async () => {
    const bodies = captureUpdates();
    renderEditor({ ...STORED, gender: 'unknown' });
    pressEdit();

    pressSave();

    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).not.toHaveProperty('gender');
  });
});

describe('back while editing', () => {
  it('ends editing and puts the stored values back', () => {
    // Spied without a stub, so the real goBack still runs on the second press.
    const back = jest.spyOn(navigation, 'goBack');
    const bodies = captureUpdates();
    renderEditor();
    pressEdit();

    fireEvent.changeText(screen.getByTestId(ProfileFieldTestID.LastName), 'Changed');
    pressGender('Not specific');
    // While editing, back means cancel: it drops both edits, stays on the screen and sends
    // nothing.
    fireEvent.press(screen.getByTestId(EditProfileTestID.BackButton));

    expect(back).not.toHaveBeenCalled();
    expect(readOnlyText(ProfileFieldTestID.ReadOnlyLastName)).toBe('Jaidee');
    expect(readOnlyText(ProfileFieldTestID.ReadOnlyGender)).toBe('Male');
    expect(bodies).toEqual([]);

    // With editing over, the same button now leaves the screen.
    fireEvent.press(screen.getByTestId(EditProfileTestID.BackButton));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
