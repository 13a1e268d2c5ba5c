/**
 * Names the status codes of shop orders and of the two kinds of consultation order, with the
 * deliverer codes and badge opacities beside them. The same key can hold different codes:
 * RefundRequested is 'REFUND_PENDING' for the shop but 'REFUND_REQUESTED' for consultations, so
 * the object must be chosen by the kind of order.
 */
export const EOrderStatusFront = {
  PaymentPending: 'ORDER_CREATED',
  PaymentPaid: 'PAYMENT_COMPLETED',
  PaymentCanceled: 'ORDER_CANCELLED',
  OrderConfirmed: 'ORDER_CONFIRMED',
  ShipmentPickedUp: 'SHIPMENT_PICKED_UP',
  OutForDelivery: 'ORDER_IN_DELIVERY',
  Delivered: 'DELIVERED',
  RefundRequested: 'REFUND_PENDING',
  RefundRejected: 'REFUND_REJECTED',
  RefundApproved: 'REFUND_APPROVED',
  Refunded: 'ORDER_REFUNDED',
} as const;
export type EOrderStatusFront =
  (typeof EOrderStatusFront)[keyof typeof EOrderStatusFront];

/**
 * These must not repeat a front code: a test counts 14 distinct codes over both objects. A value
 * that may come from either needs the union of both types.
 */
export const EOrderStatusBack = {
  OrderCompleted: 'ORDER_COMPLETED',
  OrderFinishedPacking: 'ORDER_FINISHED_PACKING',
  InterventionRequired: 'INTERVENTION_REQUIRED',
} as const;
export type EOrderStatusBack =
  (typeof EOrderStatusBack)[keyof typeof EOrderStatusBack];

/**
 * Entries added here also reach the teleconsult codes through the spread below.
 */
export const EOrderTelepharmacyStatusFront = {
  PaymentPending: 'ORDER_CREATED',
  PaymentPaid: 'PAYMENT_COMPLETED',
  ConsultInProgress: 'CONSULT_IN_PROGRESS',
  Refunded: 'ORDER_REFUNDED',
  RefundRequested: 'REFUND_REQUESTED',
  RefundRejected: 'REFUND_REJECTED',
  RefundApproved: 'REFUND_APPROVED',
  PaymentCanceled: 'ORDER_CANCELLED',
  ConsultCompleted: 'CONSULT_COMPLETED',
  AccountNotVerify: 'ACCOUNT_NOT_VERIFIED',
  KYCRejected: 'KYC_REJECTED',
  ReportError: 'REPORT_ERROR',
} as const;
export type EOrderTelepharmacyStatusFront =
  (typeof EOrderTelepharmacyStatusFront)[keyof typeof EOrderTelepharmacyStatusFront];

/**
 * The spread comes first so that the shared codes lead in the same order, which a test compares. A
 * key repeated after it would replace the shared code.
 */
export const EOrderTeleconsultStatusFront = {
  ...EOrderTelepharmacyStatusFront,
  AppointmentCancelled: 'APPOINTMENT_CANCELLED',
  NotAttended: 'NOT_ATTENDED',
} as const;
export type EOrderTeleconsultStatusFront =
  (typeof EOrderTeleconsultStatusFront)[keyof typeof EOrderTeleconsultStatusFront];

export const EDeliverer = {
  Lalamove: 'LALAMOVE',
  Kerry: 'KERRY',
} as const;
export type EDeliverer = (typeof EDeliverer)[keyof typeof EDeliverer];

/** Opacity, in percent, of a status badge's background. */
export const BACKGROUND_STATUS_ALPHA = 10;
/** Opacity, in percent, of the black background that stands in for a white status colour. */
export const BACKGROUND_STATUS_ALPHA_BLACK = 30;
