/*
 * Decides how an order's status looks on its badge. The order's source picks a family, a table
 * from status code to label key and text colour, and `familyRow` finds the row in it.
 * `orderStatusLook` then derives fill and border from that text colour by appending an alpha, with
 * exceptions for white text and for booked appointments. The tables are constants, and some
 * choices compare them by identity, so those objects must stay shared rather than be copied.
 */
import { Colors } from '../../components/theme/colors';
import { ConsultationType } from '../../core/constants/consultation';
import {
  BACKGROUND_STATUS_ALPHA,
  BACKGROUND_STATUS_ALPHA_BLACK,
  EOrderStatusFront as Shop,
  EOrderTeleconsultStatusFront as Consult,
} from '../../core/constants/orderStatus';
import { percentToHex } from '../../core/utils/formatters';
import { EOrderSource } from '../orderSource';

export type OrderStatusInput = {
  /**
   * Null, undefined or empty gives no look.
   */
  status?: string | null;
  /**
   * Null, undefined or empty counts as a shop order; an unknown source gives no look.
   */
  source?: string | null;
  /**
   * Matters just for a paid doctor or allied-health order, where an appointment shows as booked.
   */
  consultationType?: string | null;
};

/** The badge's label key and its colours: text, fill and border. */
export type OrderStatusLook = { labelKey: string; color: string; fill: string; border: string };

/**
 * `key` is the full translation key; `color` is the text colour, from which the other two colours
 * follow.
 */
type Row = { key: string; color: string };
type Family = Readonly<Record<string, Row>>;

/**
 * Builds the full key from its middle part: "Paid" becomes "PaymentStatus.Paid.status".
 */
const row = (key: string, color: string): Row => ({ key: `PaymentStatus.${key}.status`, color });

// Payment, delivery and refund as the shop and the pharmacist share them.
const SHOP_COMMON: Family = {
  [Shop.PaymentPending]: row('Pending', Colors.Orange),
  [Shop.PaymentPaid]: row('Paid', Colors.Success),
  [Shop.OrderConfirmed]: row('OrderConfirmed', Colors.Success),
  [Shop.OutForDelivery]: row('OutForDelivery', Colors.BabyBlue),
  [Shop.Delivered]: row('Delivered', Colors.Success),
  [Shop.RefundRequested]: row('RefundRequested', Colors.WarningBadge),
  [Shop.RefundRejected]: row('RefundRejected', Colors.Error),
  [Shop.RefundApproved]: row('RefundApproved', Colors.BabyBlue),
  [Shop.Refunded]: row('Refunded', Colors.Success),
  [Shop.PaymentCanceled]: row('Canceled', Colors.Gray4),
};

/**
 * The pick-up status is the shop's alone; in the other families it has no label.
 */
const SHOP: Family = {
  ...SHOP_COMMON,
  [Shop.ShipmentPickedUp]: row('ShipmentPickedUp', Colors.BabyBlue),
};

/**
 * Adds the consultation steps to the shared shop rows. Refund requests keep the shop's code,
 * "REFUND_PENDING".
 */
const PHARMACIST: Family = {
  ...SHOP_COMMON,
  [Consult.ConsultCompleted]: row('TelePharmacyConsultCompleted', Colors.Success),
  [Consult.ConsultInProgress]: row('TelePharmacyConsultInProgress', Colors.WarningBadge),
  [Consult.AccountNotVerify]: row('TelePharmacyAccountNotVerify', Colors.Error),
  [Consult.KYCRejected]: row('ConsultationCancel', Colors.Error),
  [Consult.ReportError]: row('TelePharmacyReportError', Colors.White),
};

/**
 * Stands apart from the shop rows because its refund request has another code, "REFUND_REQUESTED",
 * and no delivery statuses apply.
 */
const CONSULTATION: Family = {
  [Consult.PaymentPending]: row('ConsultationPaymentPending', Colors.Orange),
  [Consult.PaymentPaid]: row('ConsultationPaymentPaid', Colors.Success),
  [Consult.ConsultInProgress]: row('ConsultationInProgress', Colors.WarningBadge),
  [Consult.PaymentCanceled]: row('ConsultationPaymentCancel', Colors.Gray3),
  [Consult.ConsultCompleted]: row('ConsultationCompleted', Colors.Success),
  [Consult.AccountNotVerify]: row('ConsultationCancel', Colors.Error),
  [Consult.KYCRejected]: row('ConsultationCancel', Colors.Error),
  [Consult.AppointmentCancelled]: row('ConsultationAppointmentCancelled', Colors.Gray3),
  [Consult.NotAttended]: row('ConsultationNotAttended', Colors.Gray4),
  [Consult.ReportError]: row('ConsultationConnectionError', Colors.White),
  [Consult.RefundRequested]: row('RefundRequested', Colors.Warning2),
  [Consult.RefundRejected]: row('RefundRejected', Colors.Error),
  [Consult.RefundApproved]: row('RefundApproved', Colors.BabyBlue),
  [Consult.Refunded]: row('Refunded', Colors.Success),
};

/** Opacity, in percent, of the dark border around a white status. */
const WHITE_STATUS_BORDER_ALPHA = 20;

/**
 * Kept outside the table because the status alone doesn't select it. `orderStatusLook` recognises
 * this very object to give it a solid fill.
 */
const BOOKED = row('ConsultationAppointmentBooked', Colors.Success);

/**
 * Uses the shop's status codes but mostly its own label keys.
 */
const PRESCRIPTION: Family = {
  [Shop.PaymentPending]: row('ConsultationPrescriptionPending', Colors.Orange),
  [Shop.PaymentPaid]: row('ConsultationPrescriptionPaid', Colors.Success),
  [Shop.OrderConfirmed]: row('OrderConfirmed', Colors.Success),
  [Shop.OutForDelivery]: row('OutForDelivery', Colors.BabyBlue),
  [Shop.Delivered]: row('ConsultationPrescriptionDelivered', Colors.Success),
  [Shop.RefundRequested]: row('ConsultationPrescriptionRefundPending', Colors.WarningBadge),
  [Shop.RefundRejected]: row('ConsultationPrescriptionRefundRejected', Colors.Error),
  [Shop.RefundApproved]: row('ConsultationPrescriptionRefundApproved', Colors.BabyBlue),
  [Shop.Refunded]: row('ConsultationPrescriptionRefundSuccess', Colors.Success),
  [Shop.PaymentCanceled]: row('ConsultationPrescriptionCancel', Colors.Gray4),
};

/**
 * Doctor and allied-health orders point to the same object, so the identity check in `familyRow`
 * covers both.
 */
const FAMILIES: Readonly<Record<string, Family>> = {
  [EOrderSource.ZAVIRI_VEVO]: SHOP,
  [EOrderSource.TELE_PHARMACY]: PHARMACIST,
  [EOrderSource.TELE_CONSULTATION]: CONSULTATION,
  [EOrderSource.ALLIED_HEALTH]: CONSULTATION,
  [EOrderSource.CONSULTATION_PRESCRIPTION]: PRESCRIPTION,
};

function familyRow({ status, source, consultationType }: OrderStatusInput): Row | undefined {
  const family = FAMILIES[source || EOrderSource.ZAVIRI_VEVO];
  // The own-property check keeps a status such as "constructor" from finding a member inherited
  // from Object.prototype.
  if (!status || !family || !Object.prototype.hasOwnProperty.call(family, status)) {
    return undefined;
  }
  // Comes before the table lookup, which would give the plain paid row. A paid pharmacist
  // appointment isn't in this family and stays paid.
  if (family === CONSULTATION && status === Consult.PaymentPaid && consultationType === ConsultationType.appointment) {
    return BOOKED;
  }
  return family[status];
}

/**
 * The badge of an order's status, by the order's source family (the shop's when
 * no source is given): its label key and colours, or nothing when the family
 * has no label for the status.
 */
export function orderStatusLook(input: OrderStatusInput): OrderStatusLook | undefined {
  const found = familyRow(input);
  if (!found) {
    return undefined;
  }
  const { key, color } = found;
  // Tinting with the text colour would put white on near-white, so fill and border come from the
  // dark colour instead.
  if (color === Colors.White) {
    // White text stands on a dark fill.
    return {
      labelKey: key,
      color,
      fill: `${Colors.Black}${percentToHex(BACKGROUND_STATUS_ALPHA_BLACK)}`,
      border: `${Colors.Black}${percentToHex(WHITE_STATUS_BORDER_ALPHA)}`,
    };
  }
  // Two hex digits are appended to the colour, so it must be in six-digit form: "#13C186" with
  // "1A" gives "#13C1861A".
  return {
    labelKey: key,
    color,
    fill: found === BOOKED ? Colors.LightGreen3 : `${color}${percentToHex(BACKGROUND_STATUS_ALPHA)}`,
    border: `${color}${percentToHex(BACKGROUND_STATUS_ALPHA_BLACK)}`,
  };
}
