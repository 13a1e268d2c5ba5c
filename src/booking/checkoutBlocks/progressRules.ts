import { ConsultationType } from '../../core/constants/consultation';
import { EOrderTeleconsultStatusFront as Status } from '../../core/constants/orderStatus';
import { currencyFormat } from '../../core/utils/formatters';
import { EOrderSource } from '../../payment/orderSource';

/** The three steps of a consultation order: paid, consulting, completed. */
export type ReachedSteps = readonly [boolean, boolean, boolean];

const PAID_ONLY: readonly string[] = [
  Status.PaymentPaid,
  Status.RefundRequested,
  Status.RefundApproved,
  Status.RefundRejected,
  Status.Refunded,
];
const CONSULTED: readonly string[] = [
  Status.ConsultInProgress,
  Status.KYCRejected,
  Status.AccountNotVerify,
  Status.ReportError,
];

/** Which steps of the tracker an order in `status` has reached. */
export function reachedSteps(status: string | null | undefined): ReachedSteps {
  if (status === Status.ConsultCompleted) {
    return [true, true, true];
  }
  if (status && CONSULTED.includes(status)) {
    return [true, true, false];
  }
  if (status && PAID_ONLY.includes(status)) {
    return [true, false, false];
  }
  return [false, false, false];
}

/** The status card's title key, by the order's source and the consultation type. */
export function consultationStatusTitleKey(
  source: string | null | undefined,
  consultationType: string | null | undefined,
): string {
  const isAppointment = consultationType === ConsultationType.appointment;
  const isConsultation = source === EOrderSource.TELE_CONSULTATION || source === EOrderSource.ALLIED_HEALTH;
  if (isConsultation && isAppointment) {
    return 'TrackOrder.ConsultationStatus.TitleAppointment';
  }
  return source === EOrderSource.TELE_CONSULTATION
    ? 'TrackOrder.ConsultationStatus.Title'
    : 'TrackOrder.ConsultationStatus.TitleAH';
}

/** A consultation amount in whole baht: "฿ 1,500"; nothing, zero or less reads "฿ 0". */
export function consultAmountText(amount: number | null | undefined): string {
  return currencyFormat(amount, 0, true, true);
}

/** The pieces of the pay-by sentence, each marked whether it is drawn in bold. */
export type NotificationPart = { text: string; bold: boolean };

export function deadlineParts(lead: string, at: string, datetime: string, time?: string): NotificationPart[] {
  if (time) {
    return [
      { text: `${lead} `, bold: false },
      { text: datetime, bold: true },
      { text: ` ${at} `, bold: false },
      { text: time, bold: true },
    ];
  }
  return [
    { text: lead, bold: false },
    { text: ` ${datetime}`, bold: true },
  ];
}
