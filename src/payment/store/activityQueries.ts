import dayjs from 'dayjs';
import { ConsultationType } from '../../core/constants/consultation';
import { EOrderStatusFront } from '../../core/constants/orderStatus';
import { EOrderSource } from '../orderSource';
import type { OrderSearchQuery } from '../orders/orderTypes';

/** Pharmacist consultations are never searched: their rooms come only from the rejoin offer. */
const LIVE_SOURCES = [EOrderSource.TELE_CONSULTATION, EOrderSource.ALLIED_HEALTH];
const PAID = [EOrderStatusFront.PaymentPaid];
const NEWEST_FIRST = [{ updatedAt: 'desc' as const }];
/** How long after it was paid an instant consultation's room may still be running. */
const INSTANT_ROOM_MINUTES = 7;
/** How far back booked consultations are looked through. */
const APPOINTMENT_MONTHS = 4;

function createdSince(start: dayjs.Dayjs, now: dayjs.Dayjs): OrderSearchQuery['createdAt'] {
  return { startDate: start.toISOString(), endDate: now.toISOString() };
}

/** The search for the latest paid instant consultation of the last minutes. */
export function getRejoinQueryForInstant(now = dayjs()): OrderSearchQuery {
  return {
    limit: 1,
    offset: 0,
    status: PAID,
    orderBy: NEWEST_FIRST,
    createdAt: createdSince(now.subtract(INSTANT_ROOM_MINUTES, 'minute'), now),
    consultationTypes: [ConsultationType.instant],
    sources: LIVE_SOURCES,
  };
}

/** The search for the paid booked consultations of the last months, with their appointments. */
export function getRejoinQueryForAppointment(now = dayjs()): OrderSearchQuery {
  return {
    limit: 100,
    offset: 0,
    status: PAID,
    orderBy: NEWEST_FIRST,
    createdAt: createdSince(now.subtract(APPOINTMENT_MONTHS, 'month'), now),
    consultationTypes: [ConsultationType.appointment],
    sources: LIVE_SOURCES,
    includeAppointmentData: true,
  };
}
