/*
 * Decides what an activity row shows and where a press on it leads, as plain functions over the
 * order's source and status. chooseActivityCard comes first: it hides the row or picks a card, and
 * replaces the raw status with the mapped one. The text, slot and action functions expect that
 * mapped status, since their tables and lists are not keyed by raw back-office values. Texts are
 * returned as translation keys, so the caller translates them. The route depends on the source
 * alone, whatever the status.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/th';
import { ConsultationType } from '../../core/constants/consultation';
import {
  EOrderStatusFront as Shop,
  EOrderTeleconsultStatusFront as Consult,
} from '../../core/constants/orderStatus';
import { ENavigateDoctorCheckout } from '../../booking/bookingEnums';
import { ELanguage } from '../../core/localisation/ELanguage';
import { EOrderSource } from '../orderSource';
import { mappingOrderStatus } from '../orders/orderMapping';
import type { ActivityOrder, OrderAppointment, OrderProvider } from '../orders/orderTypes';

/** What a row of the activity list draws. */
export type ActivityCardChoice =
  | { kind: 'none' }
  | {
      kind: 'appointment';
      titleKey: string;
      /**
       * The status after mappingOrderStatus, not the one on the row; use it for the texts and the
       * slot colour.
       */
      status: string;
      provider: OrderProvider;
      appointment: OrderAppointment;
    }
  | { kind: 'order'; titleKey: string; status: string };

const ORDER_TITLES: Readonly<Record<string, string>> = {
  [EOrderSource.TELE_CONSULTATION]: 'ActivityScreen.Teleconsultation',
  [EOrderSource.TELE_PHARMACY]: 'ActivityScreen.Telepharmacy',
  [EOrderSource.CONSULTATION_PRESCRIPTION]: 'ActivityScreen.ConsultationPrescriptionTitle',
  [EOrderSource.ALLIED_HEALTH]: 'ActivityScreen.AlliedHealth',
};

/** The order card's title for a source; the shop's for any other. */
export function orderCardTitleKey(source: string): string {
  // The own-property check keeps a source such as "constructor" from finding an inherited member
  // of the object; it gets the shop's title like any unknown source.
  return Object.prototype.hasOwnProperty.call(ORDER_TITLES, source)
    ? ORDER_TITLES[source]
    : 'ActivityScreen.ZaviriVevoTitle';
}

// A pharmacist consultation awaiting payment or cancelled before it began has nothing to show.
const HIDDEN_PHARMACIST_STATUSES: readonly string[] = [Consult.PaymentPending, Consult.PaymentCanceled];

/** The card a row shows, with the status it displays. */
export function chooseActivityCard(row: ActivityOrder): ActivityCardChoice {
  // Tests the raw status, before mapping. A missing status becomes an empty string here and does
  // not throw.
  if (row.source === EOrderSource.TELE_PHARMACY && HIDDEN_PHARMACIST_STATUSES.includes(row.orderStatus ?? '')) {
    return { kind: 'none' };
  }
  const status = mappingOrderStatus(row.orderStatus ?? '');
  // The provider and slot are both required because the appointment card carries them as
  // non-optional fields. A booked row lacking either one goes on to the order card.
  if (row.consultationType === ConsultationType.appointment && row.providerData && row.appointment) {
    return {
      kind: 'appointment',
      titleKey: 'ActivityScreen.Appointment',
      status,
      provider: row.providerData,
      appointment: row.appointment,
    };
  }
  return { kind: 'order', titleKey: orderCardTitleKey(row.source), status };
}

type TextTable = Readonly<Record<string, string>>;

/**
 * Values are the middle part of a translation key, not display text; orderCardTextKeys adds what
 * surrounds them. A status left out of a table gives a card without texts.
 */
const SHOP_TEXTS: TextTable = {
  [Shop.PaymentPending]: 'Pending',
  [Shop.PaymentPaid]: 'Paid',
  [Shop.PaymentCanceled]: 'Canceled',
  [Shop.OrderConfirmed]: 'OrderConfirmed',
  [Shop.ShipmentPickedUp]: 'ShipmentPickedUp',
  [Shop.OutForDelivery]: 'OutForDelivery',
  [Shop.Delivered]: 'Delivered',
  [Shop.RefundRequested]: 'OrderRefundRequested',
  [Shop.RefundRejected]: 'RefundRejected',
  [Shop.RefundApproved]: 'RefundApproved',
  [Shop.Refunded]: 'Refunded',
};

/**
 * Has no entry for a picked-up shipment, unlike the shop's table, so a prescription in that status
 * has no lines.
 */
const PRESCRIPTION_TEXTS: TextTable = {
  [Shop.PaymentPending]: 'ConsultationPrescriptionPending',
  [Shop.PaymentPaid]: 'ConsultationPrescriptionPaid',
  [Shop.PaymentCanceled]: 'ConsultationPrescriptionCancel',
  [Shop.OrderConfirmed]: 'ConsultationPrescriptionOrderConfirmed',
  [Shop.OutForDelivery]: 'ConsultationPrescriptionOutForDelivery',
  [Shop.Delivered]: 'ConsultationPrescriptionDelivered',
  [Shop.RefundRequested]: 'ConsultationPrescriptionRefundPending',
  [Shop.RefundRejected]: 'ConsultationPrescriptionRefundRejected',
  [Shop.RefundApproved]: 'ConsultationPrescriptionRefundApproved',
  [Shop.Refunded]: 'ConsultationPrescriptionRefundSuccess',
};

const PHARMACIST_TEXTS: TextTable = {
  [Consult.ConsultInProgress]: 'TelePharmacyConsultInProgress',
  [Consult.ReportError]: 'TelePharmacyReportError',
  [Consult.AccountNotVerify]: 'TelePharmacyAccountNotVerify',
  [Consult.ConsultCompleted]: 'TelePharmacyConsultCompleted',
};

/**
 * Serves both doctor and allied health consultations, so an edit changes the cards of both. An
 * unverified account and a rejected KYC check deliberately share one text.
 */
const CONSULTATION_TEXTS: TextTable = {
  [Consult.PaymentPending]: 'ConsultationPaymentPending',
  [Consult.PaymentPaid]: 'ConsultationPaymentPaid',
  [Consult.ConsultInProgress]: 'ConsultationInProgress',
  [Consult.PaymentCanceled]: 'ConsultationPaymentCancel',
  [Consult.ConsultCompleted]: 'ConsultationCompleted',
  [Consult.AccountNotVerify]: 'ConsultationCancel',
  [Consult.KYCRejected]: 'ConsultationCancel',
  [Consult.ReportError]: 'ConsultationConnectionError',
  [Consult.RefundRequested]: 'RefundRequested',
  [Consult.RefundRejected]: 'RefundRejected',
  [Consult.RefundApproved]: 'RefundApproved',
  [Consult.Refunded]: 'Refunded',
};

const CARD_TEXTS: Readonly<Record<string, TextTable>> = {
  [EOrderSource.ZAVIRI_VEVO]: SHOP_TEXTS,
  [EOrderSource.CONSULTATION_PRESCRIPTION]: PRESCRIPTION_TEXTS,
  [EOrderSource.TELE_PHARMACY]: PHARMACIST_TEXTS,
  [EOrderSource.TELE_CONSULTATION]: CONSULTATION_TEXTS,
  [EOrderSource.ALLIED_HEALTH]: CONSULTATION_TEXTS,
};

/** The translation keys of an order card's two lines; nothing for a pair without texts. */
export function orderCardTextKeys(
  source: string,
  status: string,
): { descriptionKey: string; buttonKey: string } | undefined {
  // An unknown source yields no table, and the status is then checked as an own property too, so
  // neither lookup can return something inherited.
  const table = Object.prototype.hasOwnProperty.call(CARD_TEXTS, source) ? CARD_TEXTS[source] : undefined;
  if (!table || !Object.prototype.hasOwnProperty.call(table, status)) {
    return undefined;
  }
  // For the shop source and "DELIVERED" the table gives "Delivered", hence
  // "PaymentStatus.Delivered.description" and "PaymentStatus.Delivered.button".
  const prefix = `PaymentStatus.${table[status]}`;
  return { descriptionKey: `${prefix}.description`, buttonKey: `${prefix}.button` };
}

/** "05 มีนาคม 2025, 09:00 - 09:30 น." in Thai; in English the same ending in a blank. */
export function appointmentSlotText({ slotStart, slotEnd }: OrderAppointment, language: string): string {
  // The locale is set on this value alone, leaving the global dayjs locale as it is. Thai month
  // names need the locale import at the top. Only the start's date is printed, so a slot running
  // past midnight shows just its first day.
  const date = dayjs(slotStart).locale(language).format('DD MMMM YYYY');
  const start = dayjs(slotStart).format('HH:mm');
  const end = dayjs(slotEnd).format('HH:mm');
  const suffix = language === ELanguage.TH ? 'น.' : '';
  // The blank before the suffix is written in both languages, which is why the English text ends
  // in one: "05 March 2025, 09:00 - 09:30 ".
  return `${date}, ${start} - ${end} ${suffix}`;
}

const LIVE_SLOT_STATUSES: readonly string[] = [
  Consult.PaymentPaid,
  Consult.PaymentPending,
  Consult.ConsultInProgress,
];

/** Whether the slot pill is drawn in blue: the appointment is still ahead or under way. */
export function isSlotLive(status: string): boolean {
  return LIVE_SLOT_STATUSES.includes(status);
}

/** The appointment card's action line. */
export function appointmentActionKey(status: string): string {
  // Only a pending payment asks for an action; every other status gets the booked text, so a new
  // status needs its own branch if it should read differently.
  return status === Consult.PaymentPending
    ? 'PaymentStatus.ConsultationPaymentPending.button'
    : 'PaymentStatus.ConsultationAppointmentBooked.description';
}

/**
 * Decides the screen a press opens. A source not listed here, known or not, goes to order
 * tracking.
 */
const CONSULTATION_SOURCES: readonly string[] = [
  EOrderSource.ALLIED_HEALTH,
  EOrderSource.TELE_CONSULTATION,
  EOrderSource.TELE_PHARMACY,
];

/** The screen a card opens: the consultation's detail, or the order's tracking. */
export function activityOrderRoute({ id, source }: Pick<ActivityOrder, 'id' | 'source'>): {
  stack: string;
  screen: string;
  params: Record<string, unknown>;
} {
  // The source travels with the id only on this route; the tracking screen is given the id alone.
  if (CONSULTATION_SOURCES.includes(source)) {
    return {
      stack: 'profileStack',
      screen: 'checkOutProfile',
      params: { orderId: id, navigateFromScreen: ENavigateDoctorCheckout.ActivityCardScreen, source },
    };
  }
  return { stack: 'activityStack', screen: 'trackOrder', params: { orderId: id } };
}

/** A card's texts as a screen reader reads its name: separate phrases, the empty ones left out. */
export function spokenPhrases(parts: readonly string[]): string {
  // Dropping empty parts first avoids stray commas: "Title", "", "Paid" becomes "Title, Paid", and
  // a list of empty parts becomes an empty string.
  return parts.filter(Boolean).join(', ');
}
