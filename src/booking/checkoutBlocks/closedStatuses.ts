import { EOrderTeleconsultStatusFront as Status } from '../../core/constants/orderStatus';

/** Statuses after which an appointment can no longer take place. */
export const CLOSED_APPOINTMENT_STATUSES: readonly string[] = [
  Status.AppointmentCancelled,
  Status.PaymentCanceled,
  Status.RefundRequested,
  Status.RefundRejected,
  Status.RefundApproved,
  Status.Refunded,
  Status.NotAttended,
  Status.ConsultCompleted,
  Status.ReportError,
  Status.KYCRejected,
];
