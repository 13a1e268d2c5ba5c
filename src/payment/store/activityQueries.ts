import { EOrderStatusBack, EOrderStatusFront, EOrderTeleconsultStatusFront } from '../../core/constants/orderStatus';
import { PAGE_LIMIT } from '../../core/constants/activity';
import { ConsultationType } from '../../core/constants/consultation';
import { EOrderSource } from '../orderSource';
import { mappingOrderSource } from '../orders/orderMapping';
import type { ActivityOrder, Order, OrderSearchQuery } from '../orders/orderTypes';

/** The consultations: doctor, pharmacist and allied-health orders. */
export const CONSULT_TAB: readonly EOrderSource[] = [
  EOrderSource.TELE_CONSULTATION,
  EOrderSource.TELE_PHARMACY,
  EOrderSource.ALLIED_HEALTH,
];

/** The shop, prescription orders included. */
export const ZAVIRI_VEVO_TAB: readonly EOrderSource[] = [EOrderSource.ZAVIRI_VEVO];

/** Whether two source filters hold the same sources in the same order. */
export function isSameSources(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((source, index) => source === b[index]);
}

/** Whether a page's rows were loaded for these sources; a page without rows holds none. */
export function holdsRowsOf(page: { sources?: readonly string[] }, sources: readonly string[]): boolean {
  return page.sources !== undefined && isSameSources(page.sources, sources);
}

const SHOP_STATUSES: readonly string[] = [
  ...Object.values(EOrderStatusFront),
  ...Object.values(EOrderStatusBack),
];
const SHOP_FINISHED: ReadonlySet<string> = new Set([
  EOrderStatusFront.PaymentCanceled,
  EOrderStatusFront.Delivered,
  EOrderStatusFront.RefundRejected,
  EOrderStatusFront.Refunded,
  EOrderStatusBack.OrderCompleted,
]);

const CONSULTATION_STATUSES: readonly string[] = Object.values(EOrderTeleconsultStatusFront);
const CONSULTATION_FINISHED: ReadonlySet<string> = new Set([
  EOrderTeleconsultStatusFront.Refunded,
  EOrderTeleconsultStatusFront.RefundRejected,
  EOrderTeleconsultStatusFront.PaymentCanceled,
  EOrderTeleconsultStatusFront.ConsultCompleted,
  EOrderTeleconsultStatusFront.AccountNotVerify,
  EOrderTeleconsultStatusFront.KYCRejected,
  EOrderTeleconsultStatusFront.NotAttended,
  EOrderTeleconsultStatusFront.ReportError,
  EOrderTeleconsultStatusFront.AppointmentCancelled,
]);

/** The shop codes that are finished (`finished` true) or still open, in input order. */
export function filterStatus(codes: readonly string[], finished: boolean): string[] {
  return codes.filter(code => SHOP_FINISHED.has(code) === finished);
}

/** The consultation codes that are finished (`finished` true) or still open, in input order. */
export function filterStatusTeleconsult(codes: readonly string[], finished: boolean): string[] {
  return codes.filter(code => CONSULTATION_FINISHED.has(code) === finished);
}

/** The status set of a page: the consultation family when the filter holds doctor consultations. */
function statusSet(sources: readonly string[] | undefined, finished: boolean): string[] {
  return sources?.includes(EOrderSource.TELE_CONSULTATION)
    ? filterStatusTeleconsult(CONSULTATION_STATUSES, finished)
    : filterStatus(SHOP_STATUSES, finished);
}

export type ActivityPageRequest = {
  sources: EOrderSource[];
  includeAppointmentData?: boolean;
  offset?: number;
};

const NEWEST_FIRST = [{ updatedAt: 'desc' as const }];

function pageQuery(request: ActivityPageRequest, finished: boolean): OrderSearchQuery {
  return {
    offset: 0,
    ...request,
    limit: PAGE_LIMIT,
    status: statusSet(request.sources, finished),
    orderBy: NEWEST_FIRST,
  };
}

/** The search for a page of the orders still open. */
export const getOrderRecently = (request: ActivityPageRequest): OrderSearchQuery => pageQuery(request, false);

/** The search for a page of the finished orders. */
export const getOrderHistory = (request: ActivityPageRequest): OrderSearchQuery => pageQuery(request, true);

/** The rows of an activity page, one for each order, in order. */
export function orderFilter(orders: readonly Order[]): ActivityOrder[] {
  return orders.map(order => ({
    id: order.id,
    orderStatus: order.status?.code,
    orderDateTime: order.createdAt,
    source: mappingOrderSource(order.orderNo, order.source),
    consultationType: order.consultationType,
    providerData: order.provider,
    appointment: order.appointment,
  }));
}

const LIVE_SOURCES = [EOrderSource.TELE_CONSULTATION, EOrderSource.ALLIED_HEALTH];
const PAID = [EOrderStatusFront.PaymentPaid];
/** How long after its order an instant consultation's room may still be running. */
const INSTANT_ROOM_MINUTES = 7;
/** How far back booked consultations are looked through. */
const APPOINTMENT_MONTHS = 4;

/** The search for a paid instant consultation placed within the last minutes. */
export function getRejoinQueryForInstant(now = new Date()): OrderSearchQuery {
  return {
    limit: 1,
    offset: 0,
    status: PAID,
    orderBy: NEWEST_FIRST,
    createdAt: {
      startDate: new Date(now.getTime() - INSTANT_ROOM_MINUTES * 60_000).toISOString(),
      endDate: now.toISOString(),
    },
    consultationTypes: [ConsultationType.instant],
    sources: LIVE_SOURCES,
  };
}

/** The search for the paid booked consultations of the last months, with their appointments. */
export function getRejoinQueryForAppointment(now = new Date()): OrderSearchQuery {
  const start = new Date(now.getTime());
  start.setMonth(start.getMonth() - APPOINTMENT_MONTHS);
  return {
    limit: 100,
    offset: 0,
    status: PAID,
    orderBy: NEWEST_FIRST,
    createdAt: { startDate: start.toISOString(), endDate: now.toISOString() },
    consultationTypes: [ConsultationType.appointment],
    sources: LIVE_SOURCES,
    includeAppointmentData: true,
  };
}
