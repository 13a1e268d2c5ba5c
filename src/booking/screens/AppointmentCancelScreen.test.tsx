/*
 * Drives the cancel form and its completion screen through real navigation and a signed-in store,
 * against a mock server that holds the seeded appointments. Each test opens a screen, acts through
 * labels and roles, then checks the route, the recorded cancel mutations, the alerts or the
 * server's record. A recording handler set up before each test lets requests pass on to the
 * server's own handlers, while some tests put an answering handler in front of it. The helpers
 * assume that one of the two screens is rendered, since they query the global screen object.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { server } from '../../../server/jest';
import { appointmentsOf } from '../../../server/records/appointments';
import { SeedAppointmentId, setScheduleNow } from '../../../server/records/bookingSeed';
import { PopupModalHost } from '../../components/overlays/popup/PopupModalHost';
import { TestID } from '../../components/overlays/popup/popupTestIDs';
import { setAppLanguage } from '../../core/localisation/langSlice';
import { fakeAlerts } from '../../platform/alertDialog/fake';
import { CONSULT_TAB } from '../../payment/store/activitySlice';
import { fakeHardwareBack } from '../../testing/hardwareBackPress';
import { recordOverlays } from '../../testing/overlayEvents';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { signedInTestStore } from '../../testing/signedInStore';
import { AppointmentCancelCompleteScreen, AppointmentCancelCompleteTestID } from './AppointmentCancelCompleteScreen';
import { AppointmentCancelScreen } from './AppointmentCancelScreen';

// Wednesday 5 March 2025, 08:00 in Bangkok: the doctor appointment is tomorrow, the allied-health one at 10:00.
const NOW = new Date('2025-03-05T08:00:00+07:00');
/**
 * The leading wildcard matches whatever host the client is configured with. Other GraphQL
 * operations share this endpoint, so the handlers tell them apart by operation name.
 */
const SIGNED_GRAPHQL = '*/provider-bff/authen/graphql';
const CANCEL = 'CancelScheduleAppointmentByPatient';

type Body = { operationName: string; variables: Record<string, string> };

/**
 * Variables of each cancel mutation seen in the current test, in order of arrival. It is emptied
 * before each test, so a length of one means one request in that test.
 */
let cancels: Array<Record<string, string>>;

beforeEach(() => {
  // This sets the clock of the server's records only; timers in this suite stay real, which is why
  // the tests wait with waitFor and findByText.
  setScheduleNow(NOW);
  fakeAlerts.reset();
  cancels = [];
  // Handlers added with use are tried before the ones registered earlier, so this one sees the
  // request first.
  server.use(
    http.post(SIGNED_GRAPHQL, async ({ request }) => {
      // The body of a request can be read once, so a clone is read here and the original stays
      // readable for the handler that answers.
      const body = (await request.clone().json()) as Body;
      if (body.operationName === CANCEL) {
        cancels.push(body.variables);
      }
      // Returning nothing makes msw try the next matching handler, so the mutation is recorded
      // here and still changes the server's records.
      return undefined;
    }),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders both screens in one navigator and starts on the given one. The targets are the routes
 * outside this pair that the screens may navigate to; after such a move currentRoute reports the
 * target with its params. The language is set to English before rendering because the tests look
 * elements up by their English text.
 */
function openScreen(name: 'appointmentCancel' | 'appointmentCancelComplete', appointmentId?: string) {
  const store = signedInTestStore('user-0001');
  store.dispatch(setAppLanguage('en'));
  return renderWithNavigation(
    { appointmentCancel: AppointmentCancelScreen, appointmentCancelComplete: AppointmentCancelCompleteScreen },
    {
      store,
      initialRouteName: name,
      initialParams: { appointmentId },
      targets: ['appointmentStack', 'profileStack', 'tabStack'],
      // The popups are drawn by a host outside the screens, so without it here the popup texts
      // would not be found.
      wrapper: ({ children }) => (
        <>
          {children}
          <PopupModalHost />
        </>
      ),
    },
  );
}

/**
 * The default applies to undefined only, so an empty string passed by a test reaches the route as
 * it is.
 */
const openCancel = (appointmentId: string = SeedAppointmentId.doctor) => openScreen('appointmentCancel', appointmentId);
const COMPLETE_ROUTE = { name: 'appointmentStack', params: { screen: 'appointmentCancelComplete' } };

const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const OTHER = 'Other reasons';
const detail = () => screen.getByLabelText('Please specify your reason');
const submit = () => screen.getByRole('button', { name: 'Cancel appointment' });
const type = (text: string) => fireEvent.changeText(detail(), text);
const leave = () => fireEvent(detail(), 'blur');
/**
 * Reads the status from the server's records rather than from the app's store, and gives undefined
 * when the user has no such appointment.
 */
const statusOf = (appointmentId: string) =>
  appointmentsOf('user-0001').find(each => each.appointmentId === appointmentId)?.status;

/** Answers the cancel mutation with the given body. */
function answerCancelWith(body: Record<string, unknown>) {
  // This handler stands in front of the recording one, so a cancel it answers is not added to the
  // recorded cancels. Other operations still fall through.
  server.use(
    http.post(SIGNED_GRAPHQL, async ({ request }) => {
      const sent = (await request.clone().json()) as Body;
      return sent.operationName === CANCEL ? HttpResponse.json(body) : undefined;
    }),
  );
}

describe('the cancel form', () => {
  // The columns are the case name, the label pressed, the text typed if there is any, and the
  // reason expected in the mutation. A listed reason sends its enum value and not its label;
  // "other" sends the typed words.
  it.each([
    ['a listed reason sends its value', 'I’m feeling better or recovered.', undefined, 'feelingBetter'],
    ['"other" drops leading blanks and sends the words', OTHER, '   abc', 'abc'],
    ['"other" keeps a trailing blank when the field was not left', OTHER, 'ab ', 'ab '],
  ])('%s', async (_case, reason, typed, cancelledReason) => {
    openCancel();
    expect(submit()).toBeDisabled();
    choose(reason);
    if (typed !== undefined) {
      type(typed);
      // The counter follows the stored text and not the typed one: three blanks and "abc" are six
      // characters typed, but the counter reads 3/500.
      expect(screen.getByText(`${cancelledReason.length}/500`)).toBeTruthy();
    }
    expect(submit()).toBeEnabled();
    // Submitting without a blur event skips the trimming, so "ab " goes out with its blank.
    fireEvent.press(submit());
    await waitFor(() => expect(currentRoute()).toEqual(COMPLETE_ROUTE));
    expect(cancels).toEqual([{ appointmentId: SeedAppointmentId.doctor, cancelledReason }]);
    expect(statusOf(SeedAppointmentId.doctor)).toBe('CANCELLED');
  });

  it('trims on leaving, refuses a 501st character, empties the detail on another reason and names an empty detail', () => {
    openCancel();
    choose(OTHER);
    type('ab ');
    leave();
    expect(detail().props.value).toBe('ab');
    expect(screen.getByText('2/500')).toBeTruthy();
    // After trimming, "ab" has two characters and the button is disabled, while the three
    // characters of "ab " were enough in the table above. Leaving the field can therefore turn a
    // detail that could be sent into one that cannot.
    expect(submit()).toBeDisabled();

    type('x'.repeat(500));
    type('x'.repeat(501));
    expect(detail().props.value).toHaveLength(500);

    // Another reason removes the detail field from the screen and empties its text, so the field
    // is blank when "other" is chosen again.
    choose('I want to change the doctor/specialist.');
    choose(OTHER);
    expect(detail().props.value).toBe('');
    expect(screen.getByText('0/500')).toBeTruthy();

    // Pressing the chosen reason again keeps what was typed.
    type('abc');
    choose(OTHER);
    expect(detail().props.value).toBe('abc');

    // The message appears on leaving the field and not while it is being emptied; the next typed
    // character clears it.
    type('');
    leave();
    expect(screen.getByText('Please specify the details of the cancellation.')).toBeTruthy();
    type('a');
    expect(screen.queryByText('Please specify the details of the cancellation.')).toBeNull();
  });

  it('sends nothing without an appointment id', () => {
    // The empty id is falsy, so the screen stops in its own validation before any request is
    // built.
    openCancel('');
    choose('I prefer not to get a consultation.');
    fireEvent.press(submit());
    // The first alert comes from the validation and the other two from the submit step that finds
    // no request. The comparison covers their order as well.
    expect(fakeAlerts.shown).toEqual([
      { title: 'No appointment id' },
      { title: 'No request data' },
      { title: 'Appointment Cancel failed', message: 'No request data' },
    ]);
    expect(cancels).toEqual([]);
  });
});

describe('the cancel outcomes', () => {
  // With the clock at 08:00 the allied-health appointment is two hours away, and the refusal comes
  // from the server's own handler, not from a canned answer.
  it('shows "Session timeout" for an appointment inside the service’s window, whose button opens the contact screen', async () => {
    openCancel(SeedAppointmentId.alliedHealth);
    choose('I’m feeling better or recovered.');
    fireEvent.press(submit());
    expect(await screen.findByText('Session timeout')).toBeTruthy();
    // This popup is opened without a close button, so its contact button is the control it offers.
    expect(screen.queryByTestId(TestID.CloseButton)).toBeNull();
    expect(statusOf(SeedAppointmentId.alliedHealth)).toBe('BOOKED');
    fireEvent.press(screen.getByText('Contact Customer service'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'profileStack', params: { screen: 'contactUs' } }));
  });

  it.each([
    ['an empty result', { data: { cancelScheduleAppointmentByPatient: null } }, 'Modal.Msg.SomethingWentWrong'],
    ['another refusal', { data: null, errors: [{ message: 'x', extensions: { message: 'Appointment not found.' } }] }, 'Appointment not found.'],
  ])('shows "Error" for %s and keeps the reason and the detail', async (_case, answer, message) => {
    // The answer is installed before the screen opens, so it is in place whenever the cancel is
    // sent.
    answerCancelWith(answer);
    openCancel();
    choose(OTHER);
    type('Going abroad');
    fireEvent.press(submit());
    expect(await screen.findByText('Error')).toBeTruthy();
    // The table holds a translation key for the empty result, while the screen shows its English
    // text. A refusal with a message of its own is shown word for word.
    expect(screen.getByText(message === 'Modal.Msg.SomethingWentWrong' ? 'Something went wrong, please try again' : message)).toBeTruthy();
    expect(screen.getByTestId(TestID.CloseButton)).toBeTruthy();
    expect(currentRoute().name).toBe('appointmentCancel');
    expect(detail().props.value).toBe('Going abroad');
    expect(submit()).toBeEnabled();
  });

  it('shows the toast when the call fails, and sends one cancel for a double tap', async () => {
    const overlays = recordOverlays();
    server.use(
      http.post(SIGNED_GRAPHQL, async ({ request }) => {
        const sent = (await request.clone().json()) as Body;
        if (sent.operationName !== CANCEL) {
          return undefined;
        }
        // This handler answers the cancel itself, so the recorder behind it is never reached and
        // the variables have to be pushed here.
        cancels.push(sent.variables);
        return HttpResponse.json({ error: { message: 'Appointment service is down' } }, { status: 500 });
      }),
    );
    openCancel();
    choose('I’m feeling better or recovered.');
    fireEvent.press(submit());
    // The second press comes before the first answer has arrived, when the screen is still
    // sending. One recorded cancel shows that it was dropped.
    fireEvent.press(submit());
    await waitFor(() => expect(overlays.toasts.map(toast => toast.text)).toEqual(['Appointment service is down']));
    overlays.stop();
    expect(cancels).toHaveLength(1);
    expect(currentRoute().name).toBe('appointmentCancel');
    // The button works again after the failure because the sending state is cleared on failure as
    // well as on success.
    expect(submit()).toBeEnabled();
  });

  it('ignores the hardware back on both screens', async () => {
    const back = fakeHardwareBack();
    openCancel();
    back.press();
    expect(currentRoute().name).toBe('appointmentCancel');
    // The first tree is unmounted before the second is rendered, so the next press and the queries
    // concern the completion screen alone.
    screen.unmount();
    openScreen('appointmentCancelComplete');
    back.press();
    expect(currentRoute().name).toBe('appointmentCancelComplete');
  });
});

describe('the complete screen', () => {
  it('"View details" opens the consultation orders of the activity tab', async () => {
    const { store } = openScreen('appointmentCancelComplete');
    expect(screen.getByText('Appointment canceled\nsuccessfully')).toBeTruthy();
    fireEvent.press(screen.getByTestId(AppointmentCancelCompleteTestID.viewDetailsButton));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'tabStack', params: { screen: 'activity', params: { defaultTab: 0 } } }),
    );
    // The route alone would not show which orders are listed, so the sources in the store are
    // compared too.
    expect(store.getState().activity.sources).toEqual([...CONSULT_TAB]);
  });

  it('"Back to Home" opens the consult home tab', async () => {
    openScreen('appointmentCancelComplete');
    fireEvent.press(screen.getByTestId(AppointmentCancelCompleteTestID.backHomeButton));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'tabStack', params: { screen: 'homeConsult' } }));
  });
});
