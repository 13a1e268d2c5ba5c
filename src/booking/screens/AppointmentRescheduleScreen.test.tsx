/*
 * Exercises the reschedule screen from its calendar through the confirmation popup to the
 * service's answer, with a mock server that holds the seeded doctor, slots and bookings. The clock
 * is fixed for the app and the server's records alike, because which days and slots can be pressed
 * depends on the current time. Requests are recorded and passed on to the server's handlers,
 * unless a test puts its own answer in front. A typical test opens the screen, picks a day and
 * slot, confirms and agrees, then checks the popup, the route or the variables sent. Timers are
 * faked, so the helpers advance time inside act between these steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { server } from '../../../server/jest';
import { appointmentsOf } from '../../../server/records/appointments';
import { SEED_DOCTOR_ID, SeedAppointmentId, SeedOrderId, setScheduleNow } from '../../../server/records/bookingSeed';
import { findProvider } from '../../../server/records/providers';
import { setSlotStatus, slotsOf, takeSlot, type ScheduleSlotRecord } from '../../../server/records/schedules';
import { PopupModalHost } from '../../components/overlays/popup/PopupModalHost';
import { TestID } from '../../components/overlays/popup/popupTestIDs';
import { ERemoteConfig, remoteConfig } from '../../core/config/remoteConfig';
import { setAppLanguage } from '../../core/localisation/langSlice';
import { appointmentState } from '../../core/store/initialStates';
import type { Provider } from '../../discovery/providerTypes';
import { fakeAlerts } from '../../platform/alertDialog/fake';
import { recordOverlays } from '../../testing/overlayEvents';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { signedInTestStore } from '../../testing/signedInStore';
import { CalendarTestID } from '../calendar/calendarTestIDs';
import { setSelectedAppointmentSlot } from '../store/appointmentSlice';
import { AppointmentRescheduleScreen, AppointmentRescheduleTestID } from './AppointmentRescheduleScreen';

// Wednesday 5 March 2025, 08:00 in Bangkok; the seeded doctor appointment is at 10:00 the next day.
const NOW = new Date('2025-03-05T08:00:00+07:00');
const SIGNED_GRAPHQL = '*/provider-bff/authen/graphql';

type Body = { operationName: string; variables: Record<string, string> };

/**
 * Each GraphQL request that reaches the recorder, reads and mutations together; queriesOf picks
 * out one operation. A handler that answers by itself keeps the request from the recorder and has
 * to push it here if it is to be counted.
 */
let sent: Body[];
/**
 * Counts the REST fetches of the patient's bookings, which do not pass through the GraphQL
 * endpoint.
 */
let myAppointmentsFetches: number;

/**
 * Moves the fake clock on and lets promises and state updates finish inside act. With the default
 * of 0 it runs only what is already due.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // The three functions left real let promise callbacks and the mock server's work go on without
  // the clock being advanced; were they faked, a request could hang until a test moved time.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  setScheduleNow(NOW);
  fakeAlerts.reset();
  sent = [];
  myAppointmentsFetches = 0;
  // Both handlers only take note and return nothing, so msw goes on to the server's own handlers
  // for the answer.
  server.use(
    http.post(SIGNED_GRAPHQL, async ({ request }) => {
      sent.push((await request.clone().json()) as Body);
      return undefined;
    }),
    http.get('*/appointment/authen/appointment/list', () => {
      myAppointmentsFetches += 1;
      return undefined;
    }),
  );
  // The lead time is 60 minutes and each other numeric setting reads 0, so the tests do not depend
  // on the config's defaults.
  jest.spyOn(remoteConfig, 'getNumber').mockImplementation(key =>
    key === ERemoteConfig.APPOINTMENT_LEAD_TIME_MINUTE ? 60 : 0,
  );
  // Only the flag that allows cancelling is on; all other boolean settings read false.
  jest.spyOn(remoteConfig, 'getBoolean').mockImplementation(key => key === ERemoteConfig.APPOINTMENT_ALLOW_TO_CANCEL);
});
// The real timers come back after each test, and restoring the mocks removes the remote config
// spies, which are set afresh before the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The record is looked up by its id and a missing one throws, so a change of the seed shows as a
 * clear error rather than as a failed query later.
 */
const seededAppointment = () => {
  const booked = appointmentsOf('user-0001').find(each => each.appointmentId === SeedAppointmentId.doctor);
  if (!booked) {
    throw new Error('No seeded doctor appointment');
  }
  return booked;
};

/**
 * Slot ids end in a dash and the start time as four digits, so 10:00 is found by the ending
 * "-1000".
 */
const slotAt = (dayKey: string, hhmm: string): ScheduleSlotRecord => {
  const slot = slotsOf(SEED_DOCTOR_ID, dayKey).find(each => each.id.endsWith(`-${hhmm}`));
  if (!slot) {
    throw new Error(`No slot ${dayKey} ${hhmm}`);
  }
  return slot;
};

/** The first available slot of the day at or after the hour, as the calendar lists it. */
const openSlot = (dayKey: string, fromHour: number): ScheduleSlotRecord => {
  // The two digits before the minutes are the hour: an id ending in "-0930" gives "09", so 9, and
  // passes for a fromHour of 9. The tests take whichever slot is free instead of naming one, so
  // they do not rely on the seeded pattern of taken slots.
  const slot = slotsOf(SEED_DOCTOR_ID, dayKey).find(
    each => each.status === 'AVAILABLE' && Number(each.id.slice(-4, -2)) >= fromHour,
  );
  if (!slot) {
    throw new Error(`No open slot on ${dayKey}`);
  }
  return slot;
};

/**
 * What a test can vary when opening the screen. Without an appointment the seeded doctor booking
 * is used.
 */
type Opening = {
  language?: 'th' | 'en';
  isInsurance?: boolean;
  appointment?: { appointmentId?: string; scheduleId?: string; slotStart: string; slotEnd: string };
};

/**
 * Opens the screen and returns once the month's schedule has been requested and 800 ms of fake
 * time have passed. The seeded booking is returned as well, even when the test passed another
 * appointment.
 */
async function openReschedule({ language = 'en', isInsurance = false, appointment }: Opening = {}) {
  const booked = seededAppointment();
  // The appointment slice starts from its initial state, so no slot is selected when the screen
  // opens.
  const store = signedInTestStore('user-0001', { otherSlices: { appointment: appointmentState.initialState } });
  store.dispatch(setAppLanguage(language));
  const rendered = renderWithNavigation(
    { appointmentReschedule: AppointmentRescheduleScreen },
    {
      store,
      initialRouteName: 'appointmentReschedule',
      initialParams: {
        doctorDetail: findProvider(SEED_DOCTOR_ID) as unknown as Provider,
        appointmentDetail: appointment ?? booked,
        orderId: SeedOrderId.doctorAppointment,
        isInsurance,
      },
      targets: ['profileStack', 'appointmentStack', 'Doctor'],
      wrapper: ({ children }) => (
        <>
          {children}
          <PopupModalHost />
        </>
      ),
    },
  );
  // The request is awaited first because advancing the clock before it has gone out would not
  // guarantee that the calendar is loading.
  await waitFor(() => expect(queriesOf('getScheduleAppointmentForPatient').length).toBeGreaterThan(0));
  await settle(800);
  return { ...rendered, booked };
}

const day = (key: string) => screen.getByTestId(`${CalendarTestID.Day}-${key}`);
/**
 * Comparing with true makes a day without an accessibility state count as not checked, so the
 * helper gives a plain boolean.
 */
const isChecked = (key: string) => day(key).props.accessibilityState?.checked === true;
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const slotButton = (slot: ScheduleSlotRecord) => screen.getByTestId(`${CalendarTestID.Slot}-${slot.id}`);
const queriesOf = (operationName: string) => sent.filter(body => body.operationName === operationName);
/**
 * Just the variables are kept, so a test can compare the whole list and catch an extra or repeated
 * mutation at once.
 */
const reschedules = () => queriesOf('RescheduleAppointmentByPatient').map(body => body.variables);

/**
 * Selects a day and then a slot of it. The slot's button exists only after the day's list is
 * shown, so the press has to wait for it. An unavailable slot would be found too, but pressing it
 * selects nothing.
 */
async function pick(dayKey: string, slot: ScheduleSlotRecord) {
  fireEvent.press(day(dayKey));
  await waitFor(() => expect(slotButton(slot)).toBeTruthy());
  await settle(800);
  fireEvent.press(slotButton(slot));
  await settle();
}

/**
 * Opens the confirmation popup and agrees to it. It expects a slot to be picked already, as the
 * confirm button is disabled without one, and the English texts.
 */
async function confirmAndAgree() {
  fireEvent.press(screen.getByTestId(AppointmentRescheduleTestID.Confirm));
  await settle();
  // The same words can appear more than once. The popup host is rendered after the screens, so the
  // last match is the one in the popup.
  fireEvent.press(screen.getAllByText('Confirm appointment').at(-1)!);
  await settle(10);
}

/** Answers the reschedule mutation with a refusal carrying the service's message. */
function refuseWith(message: string) {
  // Installed after the recorder and therefore tried first; reads still pass through to it.
  server.use(
    http.post(SIGNED_GRAPHQL, async ({ request }) => {
      const body = (await request.clone().json()) as Body;
      if (body.operationName !== 'RescheduleAppointmentByPatient') {
        return undefined;
      }
      // The refusal is answered here and never reaches the recorder, so the mutation is added by
      // hand.
      sent.push(body);
      return HttpResponse.json({ data: null, errors: [{ message: 'refused', extensions: { message } }] });
    }),
  );
}

describe('AppointmentRescheduleScreen calendar', () => {
  it('opens on the appointment day, shows its own slot as scheduled and unpressable, and greys a slot overlapping another booking', async () => {
    // The slot is made available first, so its grey state later in the test can come only from the
    // overlap and not from the slot's own status. At 10:00 it also lies two hours ahead of the
    // clock, beyond the 60-minute lead time.
    setSlotStatus(slotAt('2025-03-05', '1000').id, 'AVAILABLE');
    const { booked, store } = await openReschedule();
    expect(isChecked('2025-03-06')).toBe(true);
    const own = screen.getByTestId(`${CalendarTestID.Slot}-${booked.scheduleId}`);
    expect(own.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(own);
    await settle();
    // The press on the patient's own slot must leave the store untouched, which in turn keeps the
    // confirm button disabled.
    expect(store.getState().appointment.selectedSlot).toBeUndefined();
    expect(isDisabled(AppointmentRescheduleTestID.Confirm)).toBe(true);
    // The calendar stands on March 2025, the current month, and an earlier month cannot be opened.
    expect(isDisabled(CalendarTestID.Left)).toBe(true);
    expect(screen.queryByText('*You can reschedule on the same day as the coverage applied.')).toBeNull();

    // The allied-health appointment two hours ahead (10:00 today) greys the doctor's open 10:00 slot of today.
    fireEvent.press(day('2025-03-05'));
    await waitFor(() => expect(slotButton(slotAt('2025-03-05', '1000'))).toBeTruthy());
    expect(slotButton(slotAt('2025-03-05', '1000')).props.accessibilityState?.disabled).toBe(true);

    const open = openSlot('2025-03-07', 9);
    // A free slot on a day without the patient's bookings enables the confirm button, which shows
    // that the earlier disabled state came from having no selection.
    await pick('2025-03-07', open);
    expect(isDisabled(AppointmentRescheduleTestID.Confirm)).toBe(false);
  });

  it('opens an appointment of a later month on that month with its day selected and the left arrow enabled', async () => {
    const later = openSlot('2025-04-09', 9);
    // The appointment is passed through the route and need not exist among the user's records; its
    // id is made up, while the slot and its times are real ones.
    await openReschedule({ appointment: { appointmentId: 'appointment-later', scheduleId: later.id, slotStart: later.slotStart, slotEnd: later.slotEnd } });
    expect(screen.getByTestId(CalendarTestID.Title)).toHaveTextContent('April 2025');
    expect(isChecked('2025-04-09')).toBe(true);
    // April lies after the current month, so going back to March is allowed here.
    expect(isDisabled(CalendarTestID.Left)).toBe(false);
  });

  it.each([
    ['this month: only today is offered', '2025-03-05', 'March 2025', true],
    ['another month: no day is offered', '2025-04-09', 'April 2025', false],
  ])('offers an insured appointment in %s, with both arrows disabled and the remark', async (_case, dayKey, month, offersToday) => {
    // A slot from 13:00 on is used so that the appointment of today is still ahead of the clock,
    // which stands at 08:00.
    const slot = openSlot(dayKey, 13);
    await openReschedule({ isInsurance: true, appointment: { appointmentId: 'appointment-insured', scheduleId: slot.id, slotStart: slot.slotStart, slotEnd: slot.slotEnd } });
    expect(screen.getByTestId(CalendarTestID.Title)).toHaveTextContent(month);
    expect(isDisabled(CalendarTestID.Left)).toBe(true);
    expect(isDisabled(CalendarTestID.Right)).toBe(true);
    expect(screen.getByText('*You can reschedule on the same day as the coverage applied.')).toBeTruthy();
    // Coverage limits the move to the current day. With the appointment today, 5 March is selected
    // and 6 March is disabled, although the same doctor has slots then.
    if (offersToday) {
      expect(isChecked('2025-03-05')).toBe(true);
      expect(day('2025-03-06').props.accessibilityState?.disabled).toBe(true);
      expect(isChecked('2025-03-06')).toBe(false);
    } else {
      // Today is not in the month shown, so even the appointment's own day is disabled and no slot
      // is listed.
      expect(day('2025-04-09').props.accessibilityState?.disabled).toBe(true);
      expect(screen.queryAllByTestId(new RegExp(`^${CalendarTestID.Slot}-`))).toHaveLength(0);
    }
  });
});

describe('AppointmentRescheduleScreen confirm', () => {
  // The current appointment is known in full and compared as a whole text. For the new one only
  // the beginning is given, since its time depends on which slot is free.
  it.each([
    ['th', 'วันที่ 06/03/2025 เวลา 10:00 - 10:30 น.', 'วันที่ 07/03/2025 เวลา'],
    ['en', '06/03/2025 10:00 - 10:30 ', '07/03/2025 '],
  ] as const)('reads the current and the new appointment in %s and sends the move', async (language, current, next) => {
    const { booked } = await openReschedule({ language });
    const open = openSlot('2025-03-07', 9);
    await pick('2025-03-07', open);
    fireEvent.press(screen.getByTestId(AppointmentRescheduleTestID.Confirm));
    await settle();
    expect(screen.getByText(current)).toBeTruthy();
    expect(screen.getByText(new RegExp(`^${next}`))).toBeTruthy();

    const agree = language === 'th' ? 'ยืนยันนัดหมาย' : 'Confirm appointment';
    // While the move is on its way, confirming again sends nothing more.
    const held: Array<() => void> = [];
    const release = () => held.forEach(resolve => resolve());
    server.use(
      http.post(SIGNED_GRAPHQL, async ({ request }) => {
        const body = (await request.clone().json()) as Body;
        if (body.operationName !== 'RescheduleAppointmentByPatient') {
          return undefined;
        }
        // Pushed before the wait, so a second mutation would be counted even while its answer is
        // held back.
        sent.push(body);
        await new Promise<void>(resolve => held.push(resolve));
        return HttpResponse.json({ data: { rescheduleAppointmentByPatient: { appointmentId: body.variables.appointmentId } } });
      }),
    );
    fireEvent.press(screen.getAllByText(agree).at(-1)!);
    await settle(10);
    // The whole confirmation is repeated during the pending move: the popup is opened again and
    // agreed to again.
    fireEvent.press(screen.getByTestId(AppointmentRescheduleTestID.Confirm));
    await settle();
    fireEvent.press(screen.getAllByText(agree).at(-1)!);
    await settle(10);
    release();
    await waitFor(() => expect(currentRoute().name).toBe('profileStack'));
    // Two agreements yield one entry. The new slot's id is sent along with the id of the
    // appointment being moved and the order it belongs to.
    expect(reschedules()).toEqual([
      {
        appointmentId: booked.appointmentId,
        newScheduleId: open.id,
        rescheduleReason: 'Patient reschedule from app',
        orderId: SeedOrderId.doctorAppointment,
      },
    ]);
    // After the move the patient lands on the order's page and not on the calendar, so the same
    // order id must travel in the params.
    expect(currentRoute().params).toEqual({
      screen: 'checkOutProfile',
      params: { orderId: SeedOrderId.doctorAppointment, navigateFromScreen: 7, source: 'Teleconsultation' },
    });
  });
});

describe('AppointmentRescheduleScreen refusals', () => {
  // The columns are the service's message, the popup's title, its button and whether it can be
  // closed. Two different messages share the fully booked popup, and a message without a case of
  // its own falls to "Error".
  it.each([
    ['New schedule is not available.', 'Appointment time is fully booked', 'Reschedule', false],
    ['New schedule id not found.', 'Appointment time is fully booked', 'Reschedule', false],
    ['Within 4 hours before appointment start, you cannot reschedule this appointment.', 'Session timeout', 'Contact Customer service', false],
    ['Provider is on leave.', 'Error', 'Contact Customer service', true],
  ])('"%s" shows "%s"', async (message, title, button, hasClose) => {
    await openReschedule();
    await pick('2025-03-07', openSlot('2025-03-07', 9));
    // The refusal is installed after the slot is picked, though it would let the calendar's reads
    // through in any case.
    refuseWith(message);
    await confirmAndAgree();
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    // Only the "Error" popup is checked for the service's own wording; the other titles replace it
    // with a text of the app.
    if (title === 'Error') {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(screen.queryByTestId(TestID.CloseButton) !== null).toBe(hasClose);
    expect(screen.getByText(button)).toBeTruthy();
    expect(currentRoute().name).toBe('appointmentReschedule');
  });

  it('after a taken slot, "Reschedule" empties the lists, fetches the bookings and reloads the month, the slot now grey', async () => {
    await openReschedule();
    const open = openSlot('2025-03-07', 9);
    await pick('2025-03-07', open);
    // The slot is taken on the server after it was picked, so the calendar on screen still shows
    // it as free and the refusal comes from the server's own handler.
    takeSlot(open.id);
    await confirmAndAgree();
    await waitFor(() => expect(screen.getByText('Appointment time is fully booked')).toBeTruthy());
    // Both counts are read before the press, so the checks below measure just what "Reschedule"
    // triggers: one fetch of the bookings and one reload of the month.
    const fetches = myAppointmentsFetches;
    const months = queriesOf('getScheduleAppointmentForPatient').length;
    fireEvent.press(screen.getByText('Reschedule'));
    // Checked straight after the press and before any waiting, because the lists are empty only
    // until the reload arrives.
    expect(screen.queryAllByTestId(new RegExp(`^${CalendarTestID.Slot}-`))).toHaveLength(0);
    await waitFor(() => expect(slotButton(open).props.accessibilityState?.disabled).toBe(true));
    expect(myAppointmentsFetches).toBe(fetches + 1);
    expect(queriesOf('getScheduleAppointmentForPatient')).toHaveLength(months + 1);
    // The reload keeps the day the patient was on instead of jumping back to the appointment's
    // day, 6 March.
    expect(isChecked('2025-03-07')).toBe(true);
  });

  it('opens the contact screen from "Session timeout"', async () => {
    await openReschedule();
    await pick('2025-03-07', openSlot('2025-03-07', 9));
    refuseWith('Within 4 hours before appointment start, you cannot reschedule this appointment.');
    await confirmAndAgree();
    // findByText waits for the popup, which appears only after the refusal has come back.
    fireEvent.press(await screen.findByText('Contact Customer service'));
    await settle(10);
    expect(currentRoute()).toEqual({ name: 'profileStack', params: { screen: 'contactUs' } });
  });

  it('sends nothing without a slot id, and a failed call only shows the toast', async () => {
    const overlays = recordOverlays();
    const { store } = await openReschedule();
    const open = openSlot('2025-03-07', 9);
    await pick('2025-03-07', open);
    act(() => {
      // Only the id is emptied; the times stay, so the popup can still be opened and agreed to,
      // and the missing id is noticed when the request is built.
      store.dispatch(setSelectedAppointmentSlot({ ...open, id: '' }));
    });
    await confirmAndAgree();
    expect(fakeAlerts.shown.map(alert => alert.title)).toEqual(['No request data']);
    expect(reschedules()).toHaveLength(0);

    act(() => {
      // The real slot is put back so that the second half of the test gets as far as sending the
      // move.
      store.dispatch(setSelectedAppointmentSlot(open));
    });
    server.use(
      http.post(SIGNED_GRAPHQL, async ({ request }) => {
        const body = (await request.clone().json()) as Body;
        return body.operationName === 'RescheduleAppointmentByPatient'
          ? HttpResponse.json({ error: { message: 'Appointment service is down' } }, { status: 500 })
          : undefined;
      }),
    );
    // A status of 500 is a failed call and not a refusal: it brings a toast, and the popup for
    // refusals must stay away.
    await confirmAndAgree();
    await waitFor(() => expect(overlays.toasts.map(toast => toast.text)).toContain('Appointment service is down'));
    overlays.stop();
    expect(currentRoute().name).toBe('appointmentReschedule');
    expect(screen.queryByText('Error')).toBeNull();
    // The selection survives the failure, so the patient can confirm again without picking the
    // slot anew.
    expect(store.getState().appointment.selectedSlot?.id).toBe(open.id);
  });

  it('asks before cancelling and then opens the cancel screen with the appointment id', async () => {
    const { booked } = await openReschedule();
    fireEvent.press(screen.getByTestId(AppointmentRescheduleTestID.Cancel));
    await settle();
    // The name and time are matched as part of a longer text, since the popup's message may hold
    // more than this.
    expect(screen.getByText(`Dr. Weerapong Kittisak \n 06/03/2025, 10:00 - 10:30`, { exact: false })).toBeTruthy();
    // The screen's own cancel button has the same words as the popup's, so the last match is
    // pressed here too.
    fireEvent.press(screen.getAllByText('Cancel appointment').at(-1)!);
    await settle(10);
    // Agreeing cancels nothing yet. It opens the form that asks for the reason, and that form
    // needs the appointment id from the route to build its request.
    expect(currentRoute()).toEqual({
      name: 'appointmentStack',
      params: { screen: 'appointmentCancel', params: { appointmentId: booked.appointmentId } },
    });
  });
});
