import { http, HttpResponse } from 'msw';
import { signedCaller } from '../auth/accounts';
import { errorJson, readJsonRecord, type JsonRecord } from '../json';
import { appointmentsOf } from '../records/appointments';
import { consultationOrdersOf, type ConsultationOrderRecord } from '../records/consultationOrders';

const ORDERS_PATH = '*/order-bff/orders';
const MAX_LIMIT = 100;

function invalid(message: string): Response {
  return errorJson(400, { code: 'order/invalid-request', message });
}

function textList(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;
}

/** An order is last changed when it is paid; one never paid, when it was placed. */
function updatedAtOf(order: ConsultationOrderRecord): string {
  return order.paidAt ?? order.createdAt;
}

type CreatedRange = { start?: number; end?: number };

function createdRange(value: unknown): CreatedRange | string {
  if (value === undefined) {
    return {};
  }
  if (!value || typeof value !== 'object') {
    return 'createdAt must hold startDate and endDate.';
  }
  const { startDate, endDate } = value as JsonRecord;
  const start = startDate === undefined ? undefined : Date.parse(String(startDate));
  const end = endDate === undefined ? undefined : Date.parse(String(endDate));
  if (Number.isNaN(start) || Number.isNaN(end)) {
    return 'createdAt dates must be ISO 8601 date-times.';
  }
  return { start, end };
}

function isNewestFirst(orderBy: unknown): boolean {
  return !Array.isArray(orderBy) || orderBy.every(entry => (entry as JsonRecord)?.updatedAt !== 'asc');
}

/** The order as the order service lists it. */
function orderAnswer(order: ConsultationOrderRecord, withAppointment: boolean): JsonRecord {
  const { provider } = order;
  const appointment = withAppointment
    ? appointmentsOf(order.userId).find(candidate => candidate.orderId === order.id)
    : undefined;
  return {
    id: order.id,
    orderNo: order.orderNo,
    source: order.source,
    consultationType: order.consultationType,
    status: { code: order.status },
    createdAt: order.createdAt,
    updatedAt: updatedAtOf(order),
    clinicalNo: order.clinicalNo,
    episodeNo: order.episodeNo,
    price: { netPrice: order.price },
    provider: {
      providerId: provider.id,
      providerType: provider.providerType,
      prefixTh: provider.prefixTh,
      prefixEn: provider.prefixEn,
      firstNameTh: provider.firstNameTh,
      firstNameEn: provider.firstNameEn,
      lastNameTh: provider.lastNameTh,
      lastNameEn: provider.lastNameEn,
    },
    ...(appointment
      ? {
          appointment: {
            appointmentId: appointment.appointmentId,
            status: appointment.status,
            slotStart: appointment.slotStart,
            slotEnd: appointment.slotEnd,
          },
        }
      : {}),
  };
}

export const orderBffHandlers = [
  http.post(ORDERS_PATH, async ({ request }) => {
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    const body = await readJsonRecord(request);
    if (!body) {
      return invalid('The body must be a JSON record.');
    }
    const { limit, offset } = body;
    if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
      return invalid(`limit must be a whole number from 1 to ${MAX_LIMIT}.`);
    }
    if (typeof offset !== 'number' || !Number.isInteger(offset) || offset < 0) {
      return invalid('offset is required.');
    }
    const range = createdRange(body.createdAt);
    if (typeof range === 'string') {
      return invalid(range);
    }
    const statuses = textList(body.status);
    const sources = textList(body.sources);
    const consultationTypes = textList(body.consultationTypes);
    const matching = consultationOrdersOf(caller.account.userId).filter(order => {
      const created = Date.parse(order.createdAt);
      return (
        (!statuses || statuses.includes(order.status)) &&
        (!sources || sources.includes(order.source)) &&
        (!consultationTypes || consultationTypes.includes(order.consultationType)) &&
        (range.start === undefined || created >= range.start) &&
        (range.end === undefined || created <= range.end)
      );
    });
    const direction = isNewestFirst(body.orderBy) ? -1 : 1;
    matching.sort((a, b) => direction * (Date.parse(updatedAtOf(a)) - Date.parse(updatedAtOf(b))));
    const withAppointment = body.includeAppointmentData === true;
    return HttpResponse.json({
      data: matching.slice(offset, offset + limit).map(order => orderAnswer(order, withAppointment)),
      limit,
      offset,
      totalCount: matching.length,
    });
  }),
];
