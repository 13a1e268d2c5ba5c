/*
 * Drives the appointment calendar on a fixed clock and checks which days and slots it offers, what
 * it requests and what a booking leaves in the store. The screen's clock and the server's schedule
 * are set to the same instant, since the slots on offer depend on both. openCalendar mounts the
 * screen and waits for the first day's slots; tests about loading then call holdDays, press a day
 * and decide when, and in which order, the answers arrive. Requests and analytics names gather in
 * two shared arrays that are emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../server/jest';
import { setScheduleNow } from '../../../server/records/bookingSeed';
import { findProvider } from '../../../server/records/providers';
import { ToastType } from '../../components/overlays';
import { ERemoteConfig, remoteConfig } from '../../core/config/remoteConfig';
import { setAppLanguage } from '../../core/localisation/langSlice';
import { goBack } from '../../core/navigation/navigationFunctions';
import { appointmentState, homeState } from '../../core/store/initialStates';
import type { Provider } from '../../discovery/providerTypes';
import * as martech from '../../engagement/analytics/martech';
import { recordOverlays } from '../../testing/overlayEvents';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { signedInTestStore } from '../../testing/signedInStore';
import { CalendarTestID } from '../calendar/calendarTestIDs';
import { DoctorAppointmentScreen, DoctorAppointmentTestID } from './DoctorAppointmentScreen';

// Wednesday 5 March 2025, 08:00 in Bangkok: with the 60-minute lead the first open slot is 09:15.
const NOW = new Date('2025-03-05T08:00:00+07:00');
/**
 * Month and day queries share this address, so the handlers below tell them apart by
 * operationName.
 */
const SIGNED_GRAPHQL = '*/provider-bff/authen/graphql';
const PROVIDER_ID = 'doc-thanakorn';
const LEAD_MINUTES = 60;

type Body = { operationName: string; variables: { selectedDate: string } };

let sent: Body[];
let journal: string[];

/**
 * Advances the fake clock inside act and lets promises resolve on the way, so that state set by a
 * timer or an answer is rendered on return. With 0 it runs what is already due.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets the tab bar settle on its chosen tab. */
const settleTabs = () => settle(800);

/** Waits until the slots listed are those of the day ("20250305"), and the tabs have settled. */
async function listsDay(compactDay: string) {
  await waitFor(() => {
    const ids = slotIds();
    // Needed because every is true for an empty list, so a day that has not loaded yet would pass
    // as the right one.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.every(id => id.includes(`-${compactDay}-`))).toBe(true);
  }, { timeout: 5000 });
  await settleTabs();
}

beforeEach(() => {
  // The three functions left real let promises and the mock server's request handling go on while
  // the clock stands still; with them faked, an answer might never arrive.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  setScheduleNow(NOW);
  sent = [];
  journal = [];
  // Only listens: returning undefined passes the request on to the next handler. The body is read
  // from a clone so that the next handler can still read the original.
  server.use(
    http.post(SIGNED_GRAPHQL, async ({ request }) => {
      sent.push((await request.clone().json()) as Body);
      return undefined;
    }),
  );
  jest.spyOn(remoteConfig, 'getNumber').mockImplementation(key =>
    key === ERemoteConfig.APPOINTMENT_LEAD_TIME_MINUTE ? LEAD_MINUTES : 0,
  );
  jest.spyOn(martech, 'martechLogEvent').mockImplementation((_event, payload) => {
    journal.push(`journey:${(payload as { name: string }).name}`);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Does not wait for slots as openCalendar does, because its caller answers with an empty schedule
 * and listsDay would time out.
 */
function renderEmptyCalendar() {
  const item = findProvider(PROVIDER_ID) as unknown as Provider;
  const store = signedInTestStore('user-0001', { otherSlices: { appointment: appointmentState.initialState } });
  store.dispatch(setAppLanguage('en'));
  return renderWithNavigation(
    { DoctorAppointment: DoctorAppointmentScreen },
    { store, initialRouteName: 'DoctorAppointment', initialParams: { item }, targets: ['Symptom'] },
  );
}

/**
 * The store starts as AlliedHealth although the provider is a doctor, so the booking test can see
 * the type being replaced. Pass another firstDay when the clock makes the calendar open elsewhere.
 */
async function openCalendar(firstDay = '20250305') {
  const item = findProvider(PROVIDER_ID) as unknown as Provider;
  const store = signedInTestStore('user-0001', {
    otherSlices: { appointment: appointmentState.initialState, home: { ...homeState.initialState, consultType: 'AlliedHealth' } },
  });
  store.dispatch(setAppLanguage('en'));
  const rendered = renderWithNavigation(
    { DoctorAppointment: DoctorAppointmentScreen },
    { store, initialRouteName: 'DoctorAppointment', initialParams: { item }, targets: ['Symptom', 'Doctor'] },
  );
  await listsDay(firstDay);
  return rendered;
}

const day = (key: string) => screen.getByTestId(`${CalendarTestID.Day}-${key}`);
const isChecked = (key: string) => day(key).props.accessibilityState?.checked === true;
/**
 * The ids come in the order shown and end in the date and start time, as in
 * doc-thanakorn-20250305-0915; the tests read both from there.
 */
const slotIds = () => screen.queryAllByTestId(new RegExp(`^${CalendarTestID.Slot}-`)).map(node => node.props.testID);
const bookDisabled = () => screen.getByTestId(DoctorAppointmentTestID.Appointment).props.accessibilityState?.disabled === true;
const queriesOf = (operationName: string) => sent.filter(body => body.operationName === operationName).map(body => body.variables.selectedDate);

/** Holds the day answers of the signed schedule query; the rest go to the stand-in. */
function holdDays() {
  // Call it after the calendar has opened, or the first day's answer is held as well and
  // openCalendar never finishes. Entries are in the order of the requests, and each waits until
  // release or fail is called.
  const held: Array<{ selectedDate: string; release: () => void; fail: () => void }> = [];
  server.use(
    http.post(SIGNED_GRAPHQL, async ({ request }) => {
      const body = (await request.clone().json()) as Body;
      if (body.operationName !== 'getScheduleAppointment') {
        return undefined;
      }
      return new Promise<Response | undefined>(resolve => {
        held.push({
          selectedDate: body.variables.selectedDate,
          // Resolving with undefined lets the request fall through to the normal handler, so a
          // released day gets its real slots.
          release: () => resolve(undefined),
          fail: () => resolve(HttpResponse.json({ error: { message: 'Schedule service is down' } }, { status: 500 })),
        });
      });
    }),
  );
  return held;
}

describe('DoctorAppointmentScreen', () => {
  it('opens on the first open day, sending local midnights in UTC, and lists its slots from outside the lead time', async () => {
    await openCalendar();
    // Bangkok is seven hours ahead of UTC, so midnight on 1 March is sent as 17:00 on 28 February,
    // and midnight on 5 March as 17:00 on 4 March.
    expect(queriesOf('getScheduleAppointmentForPatient')).toEqual(['2025-02-28T17:00:00+00:00']);
    expect(queriesOf('getScheduleAppointment')).toEqual(['2025-03-04T17:00:00+00:00']);
    expect(screen.getByTestId(CalendarTestID.Title)).toHaveTextContent('March 2025');
    expect(isChecked('2025-03-05')).toBe(true);
    expect(slotIds()[0]).toBe(`${CalendarTestID.Slot}-doc-thanakorn-20250305-0915`);
    expect(screen.getByTestId(CalendarTestID.Left).props.accessibilityState?.disabled).toBe(true);
    // Sundays have no slots: grey, and no press reaches them.
    expect(day('2025-03-09').props.accessibilityState?.disabled).toBe(true);
  });

  it('books only with a slot, records the booking, and coming back starts over on the month’s first open day', async () => {
    const { store } = await openCalendar();
    expect(bookDisabled()).toBe(true);
    fireEvent.press(day('2025-03-07'));
    await listsDay('20250307');
    expect(isChecked('2025-03-07')).toBe(true);
    fireEvent.press(screen.getByTestId(`${CalendarTestID.Slot}-doc-thanakorn-20250307-0930`));
    await settle();
    expect(bookDisabled()).toBe(false);

    // Drops what was logged while opening and changing days, so that the list below holds the
    // booking's own entry.
    journal.length = 0;
    fireEvent.press(screen.getByTestId(DoctorAppointmentTestID.Appointment));
    await settle(10);
    expect(journal).toEqual(['journey:TC_make_appointment']);
    expect(currentRoute().name).toBe('Symptom');
    // The provider's own type replaces the one the user came with.
    expect(store.getState().home).toMatchObject({ consultationType: 'Appointment', consultType: 'Doctor' });
    expect(store.getState().appointment.selectedSlot?.id).toBe('doc-thanakorn-20250307-0930');
    expect(store.getState().doctor.id).toBe(PROVIDER_ID);

    // Returning counts as a fresh start: the picked 7 March and its slot are given up and the
    // calendar is back on 5 March, with booking disabled again.
    act(() => goBack());
    await listsDay('20250305');
    expect(currentRoute().name).toBe('DoctorAppointment');
    expect(isChecked('2025-03-05')).toBe(true);
    expect(store.getState().appointment.selectedSlot).toBeUndefined();
    expect(bookDisabled()).toBe(true);
  });

  it('keeps the day and its slots when a day fails to load, and shows why', async () => {
    await openCalendar();
    // Started after the calendar has opened, so that the one toast counted below belongs to the
    // failed day.
    const overlays = recordOverlays();
    const before = slotIds();
    const held = holdDays();
    fireEvent.press(day('2025-03-06'));
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0].fail());
    await waitFor(() => expect(overlays.toasts).toHaveLength(1));
    expect(overlays.toasts).toEqual([expect.objectContaining({ type: ToastType.Error, text: 'Schedule service is down' })]);
    // The pressed day is not marked until its slots have arrived, so after a failure the mark and
    // the list still agree.
    expect(isChecked('2025-03-05')).toBe(true);
    expect(slotIds()).toEqual(before);
    overlays.stop();
  });

  it('lists the later-pressed day when the earlier day’s answer arrives last', async () => {
    await openCalendar();
    const held = holdDays();
    fireEvent.press(day('2025-03-06'));
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(day('2025-03-07'));
    await waitFor(() => expect(held).toHaveLength(2));
    expect(held.map(request => request.selectedDate)).toEqual(['2025-03-05T17:00:00+00:00', '2025-03-06T17:00:00+00:00']);
    // The later request is answered first. When the earlier one follows, its answer is out of date
    // and must be ignored, otherwise the list would show 6 March under a mark on the 7th.
    await act(async () => held[1].release());
    await listsDay('20250307');
    await act(async () => held[0].release());
    // Gives the late answer time to do its damage before the list is checked again.
    await settle(100);
    await listsDay('20250307');
    expect(isChecked('2025-03-07')).toBe(true);
  });

  it('keeps the afternoon pressed while a day loads when its slots arrive, and opens the morning for the next day', async () => {
    await openCalendar();
    const held = holdDays();
    // The last four characters are the start time, so 0930 becomes 930 and counts as morning,
    // while 1300 and later count as afternoon. An empty list is not taken as afternoon.
    const afternoonShown = () => slotIds().length > 0 && slotIds().every(id => Number(id.slice(-4)) >= 1300);
    fireEvent.press(day('2025-03-06'));
    await waitFor(() => expect(held).toHaveLength(1));
    // Pressed while 6 March is still held: the choice is made after the day was picked, so it must
    // survive the arrival of the slots.
    fireEvent.press(screen.getByTestId(`${CalendarTestID.TabHeader}-1`));
    await act(async () => held[0].release());
    await listsDay('20250306');
    expect(afternoonShown()).toBe(true);

    // A press before the day is picked is no choice for the day's lists: its morning opens.
    fireEvent.press(day('2025-03-07'));
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => held[1].release());
    await listsDay('20250307');
    expect(afternoonShown()).toBe(false);
  });

  it('moves on to the next month by itself when nothing is left to book in this one', async () => {
    // Monday 31 March, 16:30: the last slots of March all start within the lead time.
    const late = new Date('2025-03-31T16:30:00+07:00');
    // Replaces the instant set in beforeEach, for the screen and the schedule alike, before
    // anything is rendered.
    jest.setSystemTime(late);
    setScheduleNow(late);
    await openCalendar('20250401');
    // Two month queries show the step: March is asked for first, and April, whose local midnight
    // is 17:00 UTC on 31 March, follows without a press.
    expect(queriesOf('getScheduleAppointmentForPatient')).toEqual(['2025-02-28T17:00:00+00:00', '2025-03-31T17:00:00+00:00']);
    expect(screen.getByTestId(CalendarTestID.Title)).toHaveTextContent('April 2025');
    expect(isChecked('2025-04-01')).toBe(true);
    expect(screen.getByTestId(CalendarTestID.Left).props.accessibilityState?.disabled).toBe(false);
  });

  it('bounds the right arrow by three months ahead until a month answer names the last date', async () => {
    // Answers all signed queries with an empty month, so no last date is ever named and the
    // three-month bound stays in force.
    server.use(http.post(SIGNED_GRAPHQL, () => HttpResponse.json({ data: { getScheduleAppointmentForPatient: [] } })));
    renderEmptyCalendar();
    await settle(50);
    const right = () => screen.getByTestId(CalendarTestID.Right);
    // Starting from March, three presses lead to June. The arrow is looked up anew each time,
    // since its disabled state changes with the month.
    for (const month of ['April 2025', 'May 2025', 'June 2025']) {
      expect(right().props.accessibilityState?.disabled).toBe(false);
      fireEvent.press(right());
      await settle(50);
      expect(screen.getByTestId(CalendarTestID.Title)).toHaveTextContent(month);
    }
    expect(right().props.accessibilityState?.disabled).toBe(true);
  });
});
