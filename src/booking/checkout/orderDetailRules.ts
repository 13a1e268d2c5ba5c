import dayjs from 'dayjs';
import { EOrderTeleconsultStatusFront as Status } from '../../core/constants/orderStatus';
import { ELanguage } from '../../core/localisation/ELanguage';
import type { Provider } from '../../discovery/providerTypes';
import { EOrderSource } from '../../payment/orderSource';
import type { Order } from '../../payment/orders/orderTypes';
import { AppointmentStatus } from '../appointment/appointmentEnums';
import { appointmentDateTimeFormatted } from '../appointment/slotRules';

/** How long an unpaid consultation order may still be paid. */
export const PAYMENT_WINDOW_MINUTES = 10;

/** The header and the customer-service link above and below a pharmacist order's content. */
const PHARMACIST_CHROME_HEIGHT = 172;

const ALL_STATUSES: readonly string[] = Object.values(Status);

const TRACKER_HIDDEN: readonly string[] = [Status.ReportError, Status.NotAttended, Status.Refunded];

const TITLED_AS_CONSULTED: readonly string[] = [
  Status.PaymentPaid,
  Status.ConsultCompleted,
  Status.ConsultInProgress,
  Status.ReportError,
  Status.KYCRejected,
  Status.AccountNotVerify,
  Status.PaymentCanceled,
  Status.RefundRequested,
  Status.RefundApproved,
  Status.RefundRejected,
  Status.Refunded,
];

const codeOf = (order: Order | undefined): string | undefined => order?.status?.code;

/** The order is past payment: any known code but the unpaid one. */
export function isOrderPaid(order: Order | undefined): boolean {
  const code = codeOf(order);
  return code !== undefined && code !== Status.PaymentPending && ALL_STATUSES.includes(code);
}

/** Nothing more happens with the order: it has no code, or it was cancelled. */
export function isOrderClosed(order: Order | undefined): boolean {
  const code = codeOf(order);
  return !code || code === Status.PaymentCanceled || code === Status.AppointmentCancelled;
}

/** The appointment still stands. */
export function isOrderBooked(order: Order | undefined): boolean {
  return order?.appointment?.status === AppointmentStatus.BOOKED && codeOf(order) !== Status.NotAttended;
}

export function isTrackerHidden(order: Order | undefined): boolean {
  return TRACKER_HIDDEN.includes(codeOf(order) ?? '');
}

export function isTitledAsConsulted(order: Order | undefined): boolean {
  return TITLED_AS_CONSULTED.includes(codeOf(order) ?? '');
}

/** The key of the screen's title for a loaded order, or for none yet. */
export function orderDetailTitleKey(order: Order | undefined): string {
  if (order?.appointment) {
    return 'TrackOrder.Appointment';
  }
  if (order?.source === EOrderSource.TELE_PHARMACY) {
    return 'TrackOrder.PharmacistTitle';
  }
  if (isTitledAsConsulted(order)) {
    return order?.source === EOrderSource.ALLIED_HEALTH ? 'TrackOrder.AHTitleSuccess' : 'TrackOrder.DoctorTitleSuccess';
  }
  return 'TrackOrder.DoctorTitlePending';
}

export type OrderDetailBlocks = {
  banner: boolean;
  unpaidBlock: boolean;
  tracker: boolean;
  documents: boolean;
  advice: boolean;
  appointmentButtons: boolean;
  /** Where the customer-service link stands: inside the scrolling column, or below it. */
  contactLink: 'column' | 'below';
};

/** Which blocks a doctor's or allied-health order shows in its status. */
export function orderDetailBlocks(order: Order | undefined): OrderDetailBlocks {
  const code = codeOf(order);
  const paid = isOrderPaid(order);
  const closed = isOrderClosed(order);
  const below = order !== undefined && paid && !closed;
  return {
    banner: code === Status.PaymentPending || code === Status.PaymentPaid,
    unpaidBlock: !paid,
    tracker: below && !isTrackerHidden(order),
    documents: below,
    advice: below && order?.source === EOrderSource.ALLIED_HEALTH && code === Status.ConsultCompleted,
    appointmentButtons: below && isOrderBooked(order),
    contactLink: below ? 'below' : 'column',
  };
}

/** The payment deadline of an order, or none without a creation time. */
export function paymentDeadline(createdAt: string | undefined): dayjs.Dayjs | undefined {
  return createdAt ? dayjs(createdAt).add(PAYMENT_WINDOW_MINUTES, 'minute') : undefined;
}

/** Milliseconds until the order's payment window closes; 0 when it has already closed. */
export function paymentWindowDelay(createdAt: string | undefined, now: dayjs.ConfigType = dayjs()): number {
  const deadline = paymentDeadline(createdAt);
  return deadline ? Math.max(deadline.diff(dayjs(now)), 0) : 0;
}

/**
 * The order as the screen shows it once its payment window has closed: an unpaid
 * order whose deadline has come reads as cancelled (as the server has it); any
 * other stays as it is.
 */
export function expireUnpaidOrder(order: Order, now: dayjs.ConfigType = dayjs()): Order {
  const deadline = paymentDeadline(order.createdAt);
  if (codeOf(order) !== Status.PaymentPending || !deadline || deadline.isAfter(dayjs(now))) {
    return order;
  }
  return { ...order, status: { ...order.status, code: Status.PaymentCanceled } };
}

/** True while now lies more than `minutes` before the slot's start. */
export function isBeforeCancellationTime(
  slotStart: dayjs.ConfigType,
  minutes: number,
  now: dayjs.ConfigType = dayjs(),
): boolean {
  return dayjs(now).isBefore(dayjs(slotStart).subtract(minutes, 'minute'));
}

export type AppointmentWindows = { cancel: boolean; reschedule: boolean };

export const OPEN_WINDOWS: AppointmentWindows = { cancel: true, reschedule: true };

export type WindowMinutes = { cancellation: number; reschedule: number };

/** Both windows against the slot's start, each with its own minute value. */
export function appointmentWindows(
  slotStart: dayjs.ConfigType,
  minutes: WindowMinutes,
  now: dayjs.ConfigType = dayjs(),
): AppointmentWindows {
  return {
    cancel: isBeforeCancellationTime(slotStart, minutes.cancellation, now),
    reschedule: isBeforeCancellationTime(slotStart, minutes.reschedule, now),
  };
}

/**
 * The windows as the screen keeps them while it is open: computed only when the
 * slot is known and both minute values are set; otherwise the earlier value stays.
 */
export function windowsOnChange(
  previous: AppointmentWindows,
  slotStart: string | undefined,
  minutes: WindowMinutes,
  now: dayjs.ConfigType = dayjs(),
): AppointmentWindows {
  if (!slotStart || !minutes.cancellation || !minutes.reschedule) {
    return previous;
  }
  return appointmentWindows(slotStart, minutes, now);
}

export type AppointmentPress = 'cancel' | 'reschedule';

/** What a press on an appointment button leads to, given the windows of that moment. */
export function appointmentPressOutcome(
  press: AppointmentPress,
  windows: AppointmentWindows,
): 'confirmCancel' | 'reschedule' | 'cannotChange' {
  if (press === 'cancel' && windows.cancel) {
    return 'confirmCancel';
  }
  if (press === 'reschedule' && windows.reschedule) {
    return 'reschedule';
  }
  return 'cannotChange';
}

const joinName = (...parts: Array<string | null | undefined>): string =>
  parts.filter(part => part).join(' ');

/** The two lines of the cancel confirmation: who, and when. */
export function cancelConfirmMessage(
  language: ELanguage | string,
  provider: Provider | undefined,
  slotStart: string | undefined,
  slotEnd: string | undefined,
): string {
  const { fullDate, timeStart, timeEnd } = appointmentDateTimeFormatted(language, slotStart, slotEnd);
  if (language === ELanguage.TH) {
    const name = joinName(provider?.prefixTh, provider?.firstNameTh, provider?.lastNameTh);
    return `${name}\nวันที่ ${fullDate} เวลา ${timeStart} - ${timeEnd} น.`;
  }
  const name = joinName(provider?.prefixEn, provider?.firstNameEn, provider?.lastNameEn);
  return `${name}\n${fullDate}, ${timeStart} - ${timeEnd}`;
}

/** The payment method the details show: an insured order's first sub-order that is not the invoice. */
export function orderPaymentMethod(order: Order | undefined): string | undefined {
  if (!order?.insuranceId) {
    return order?.paymentCode;
  }
  return order.subOrders?.find(subOrder => subOrder.paymentCode !== 'invoice')?.paymentCode;
}

/** The payment source of a second payment: the order's own kind. */
export function payAgainSource(source: string | undefined): EOrderSource {
  return source === EOrderSource.ALLIED_HEALTH ? EOrderSource.ALLIED_HEALTH : EOrderSource.TELE_CONSULTATION;
}

/** The waiting room's provider: the looked-up record, else the order's own provider. */
export function payAgainWaitingRoom(
  order: Order,
  provider: Provider | undefined,
  orderId: string,
): { id?: string; firstNameEn?: string; orderId: string; clinicalNo?: string } {
  return {
    id: provider?.id ?? order.provider?.providerId,
    firstNameEn: order.provider?.firstNameEn ?? provider?.firstNameEn ?? undefined,
    orderId,
    clinicalNo: order.clinicalNo,
  };
}

/** The room left under a pharmacist order's content, keeping the link at the window's bottom; never negative. */
export function pharmacistFillerHeight(windowHeight: number, contentHeight: number, bottomInset: number): number {
  return Math.max(windowHeight - PHARMACIST_CHROME_HEIGHT - contentHeight - bottomInset, 0);
}

/** The order's own provider record as the provider card takes it. */
export function providerOfOrder(order: Order | undefined): Provider | undefined {
  const provider = order?.provider;
  if (!provider) {
    return undefined;
  }
  const { providerId, ...names } = provider;
  return { ...names, id: providerId ?? '' };
}
