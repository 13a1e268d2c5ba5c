import { Colors } from '../../components/theme/colors';
import { ConsultationType } from '../../core/constants/consultation';
import { EOrderTeleconsultStatusFront as Status } from '../../core/constants/orderStatus';
import { EOrderSource } from '../orderSource';

export type OrderStatusInput = {
  status?: string | null;
  source?: string | null;
  consultationType?: string | null;
};

export type OrderStatusLook = { labelKey: string; color: string };

const CONSULTATION_SOURCES: readonly string[] = [EOrderSource.TELE_CONSULTATION, EOrderSource.ALLIED_HEALTH];

// The consultation statuses every doctor and allied-health order can reach, but the paid one.
const CONSULTATION_LOOKS: Readonly<Record<string, OrderStatusLook>> = {
  [Status.PaymentPending]: { labelKey: 'PaymentStatus.ConsultationPaymentPending.status', color: Colors.Warning },
  [Status.ConsultInProgress]: { labelKey: 'PaymentStatus.ConsultationInProgress.status', color: Colors.RoyalBlue },
  [Status.PaymentCanceled]: { labelKey: 'PaymentStatus.ConsultationPaymentCancel.status', color: Colors.RedAlert },
  [Status.ConsultCompleted]: { labelKey: 'PaymentStatus.ConsultationCompleted.status', color: Colors.Success },
  [Status.AccountNotVerify]: { labelKey: 'PaymentStatus.ConsultationCancel.status', color: Colors.RedAlert },
  [Status.KYCRejected]: { labelKey: 'PaymentStatus.ConsultationCancel.status', color: Colors.RedAlert },
  [Status.AppointmentCancelled]: {
    labelKey: 'PaymentStatus.ConsultationAppointmentCancelled.status',
    color: Colors.RedAlert,
  },
  [Status.NotAttended]: { labelKey: 'PaymentStatus.ConsultationNotAttended.status', color: Colors.RedAlert },
  [Status.ReportError]: { labelKey: 'PaymentStatus.ConsultationConnectionError.status', color: Colors.RedAlert },
  [Status.RefundRequested]: { labelKey: 'PaymentStatus.RefundRequested.status', color: Colors.Warning },
  [Status.RefundRejected]: { labelKey: 'PaymentStatus.RefundRejected.status', color: Colors.RedAlert },
  [Status.RefundApproved]: { labelKey: 'PaymentStatus.RefundApproved.status', color: Colors.Success },
  [Status.Refunded]: { labelKey: 'PaymentStatus.Refunded.status', color: Colors.Success },
};

/**
 * The badge of an order's status: its label key and colour, or nothing when the
 * status has no label for the order's source family.
 */
export function orderStatusLook({ status, source, consultationType }: OrderStatusInput): OrderStatusLook | undefined {
  const family = source || EOrderSource.ZAVIRI_VEVO;
  if (!status || !CONSULTATION_SOURCES.includes(family)) {
    return undefined;
  }
  if (status === Status.PaymentPaid) {
    return consultationType === ConsultationType.appointment
      ? { labelKey: 'PaymentStatus.ConsultationAppointmentBooked.status', color: Colors.RoyalBlue }
      : { labelKey: 'PaymentStatus.ConsultationPaymentPaid.status', color: Colors.Success };
  }
  return CONSULTATION_LOOKS[status];
}
