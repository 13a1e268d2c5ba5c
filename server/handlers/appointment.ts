/*
 * Answers the patient's appointment list and the home widget's list from the appointment records.
 * Both routes first resolve the caller from the request and hand back the refusal unchanged when
 * that fails, then read the appointments of that account's user id. The plain list filters by an
 * optional status, while the widget keeps upcoming entries and joins each with its consultation
 * order.
 */
import { http, HttpResponse } from 'msw';
import { signedCaller } from '../auth/accounts';
import { appointmentsOf, type AppointmentRecord } from '../records/appointments';
import { consultationOrder } from '../records/consultationOrders';
import '../records/bookingSeed';
import { scheduleClock } from '../records/schedules';
import { pictureUrl } from './pictures';

/**
 * A status in this set is not enough for the widget: the slot must also end later than the
 * schedule clock's time.
 */
const UPCOMING = new Set(['BOOKED', 'CONSULT_INPROGRESS']);

function success(data: unknown): Response {
  return HttpResponse.json({ code: 'SUCCESS', message: 'Success', data });
}

/** An upcoming appointment with what the home widget shows and the room is created with. */
function widgetItem(appointment: AppointmentRecord, origin: string) {
  // The order or its provider may be absent, so the fields read from them below fall back to fixed
  // values and the item keeps its shape.
  const order = consultationOrder(appointment.orderId);
  const provider = order?.provider;
  // Slot length in whole minutes: 09:00 to 09:30 is 1,800,000 ms, and divided by 60,000 gives 30.
  const minutes = Math.round(
    (Date.parse(appointment.slotEnd) - Date.parse(appointment.slotStart)) / 60000,
  );
  return {
    ...appointment,
    providerProfile: {
      photo: pictureUrl(origin, 'portrait', appointment.providerId),
      prefixTh: provider?.prefixTh ?? '',
      prefixEn: provider?.prefixEn ?? '',
      firstNameTh: provider?.firstNameTh ?? '',
      firstNameEn: provider?.firstNameEn ?? '',
      lastNameTh: provider?.lastNameTh ?? '',
      lastNameEn: provider?.lastNameEn ?? '',
    },
    createdWaitingRoom: {
      callType: 'vdo',
      providerType: provider?.providerType ?? 'Doctor',
      providerId: appointment.providerId,
      clinicalNumber: order?.clinicalNo ?? '',
      orderId: appointment.orderId,
      userId: appointment.userId,
      consultationType: 'Appointment',
      consultationTime: minutes,
    },
  };
}

export const appointmentHandlers = [
  http.get('*/appointment/authen/appointment/list', ({ request }) => {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    // A missing parameter reads as null and turns the filter off; a status that no appointment has
    // gives an empty list, not an error.
    const status = new URL(request.url).searchParams.get('status');
    return success(
      appointmentsOf(caller.account.userId).filter(
        appointment => status === null || appointment.status === status,
      ),
    );
  }),
  http.get('*/appointment/authen/appointment/widget/list', ({ request }) => {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    // Read once, so the whole list is judged against one instant. The slot's end is compared,
    // which keeps a consultation that has started and drops one ending exactly now.
    const now = scheduleClock.now();
    const { origin } = new URL(request.url);
    return success(
      appointmentsOf(caller.account.userId)
        .filter(
          appointment =>
            UPCOMING.has(appointment.status) && Date.parse(appointment.slotEnd) > now,
        )
        .map(appointment => widgetItem(appointment, origin)),
    );
  }),
];
