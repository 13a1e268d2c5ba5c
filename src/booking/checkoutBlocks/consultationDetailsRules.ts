/*
 * Turns the data of an order into what its details card shows, as plain values with no rendering.
 * consultationDetailsRows builds the card's rows in display order and leaves out those that do not
 * apply, while showsSymptomSection decides separately whether the symptoms are offered.
 * symptomAnswers then gives the content of that section. Row labels and questions are returned as
 * translation keys, whereas values are returned as finished text.
 */
import { EOrderTeleconsultStatusFront as Status } from '../../core/constants/orderStatus';
import { translate } from '../../core/localisation';
import { EOrderSource } from '../../payment/orderSource';
import { consultAmountText } from './progressRules';
import { languagePaymentMethod } from './languagePaymentMethod';

export type ConsultationDetailsInput = {
  status?: string | null;
  orderId: string;
  datetime: string;
  paymentMethod?: string | null;
  netPrice?: number | null;
  source?: string | null;
  isInsurance?: boolean;
  isStatusSuccess?: boolean;
};

export type SymptomAnswersInput = {
  symptom?: string | null;
  duration?: number | null;
  durationUnit?: string | null;
  underLyingDisease?: string | null;
  allergy?: string | null;
  imageKeys?: readonly string[] | null;
};

/** A row of the details card: its label key and the value shown, or the status badge. */
export type DetailsRow = { labelKey: string; value: string } | { labelKey: string; isStatus: true };

// Statuses in which the symptoms the user gave are no longer shown.
const NO_SYMPTOM_STATUSES: readonly string[] = [
  Status.PaymentCanceled,
  Status.RefundRequested,
  Status.RefundRejected,
  Status.RefundApproved,
  Status.Refunded,
  Status.NotAttended,
  Status.ConsultInProgress,
  Status.AppointmentCancelled,
  Status.KYCRejected,
  Status.ConsultCompleted,
  Status.ReportError,
];

/** The rows of the details card, top to bottom. */
export function consultationDetailsRows(input: ConsultationDetailsInput): DetailsRow[] {
  // The order of the pushes is the order on the card, so a new row belongs at the place where it
  // should be read.
  const { paymentMethod, netPrice, isInsurance } = input;
  const rows: DetailsRow[] = [
    { labelKey: 'TrackDoctorOrder.OrderDetails.OrderNumber', value: input.orderId },
    { labelKey: 'TrackDoctorOrder.OrderDetails.DateAndTime', value: input.datetime },
  ];
  if (isInsurance) {
    rows.push({
      labelKey: 'TrackDoctorOrder.OrderDetails.DiscountBenefit',
      value: translate('TrackDoctorOrder.OrderDetails.Insurance'),
    });
  }
  // A code that languagePaymentMethod does not know still adds the row, with an empty value.
  if (paymentMethod) {
    rows.push({ labelKey: 'TrackDoctorOrder.OrderDetails.Payment', value: languagePaymentMethod(paymentMethod) });
  }
  // Insurance with no payment method means there is no total to show; insurance together with a
  // method keeps the Total row.
  const coveredWithoutPayment = isInsurance && !paymentMethod;
  // The typeof test lets a price of 0 through, so it reads "฿ 0", while null and undefined drop
  // the row.
  if (!coveredWithoutPayment && typeof netPrice === 'number' && input.source !== EOrderSource.TELE_PHARMACY) {
    rows.push({ labelKey: 'TrackDoctorOrder.OrderDetails.Total', value: consultAmountText(netPrice) });
  }
  // The status row carries a marker instead of a value, which leaves the drawing of the badge to
  // the caller.
  rows.push({ labelKey: 'TrackDoctorOrder.OrderDetails.Status', isStatus: true });
  return rows;
}

/** Whether the card offers the symptoms the user gave: only for a paid order not yet consulted. */
export function showsSymptomSection({ isStatusSuccess, status }: ConsultationDetailsInput): boolean {
  // Both conditions must hold: a refunded order stays hidden even when isStatusSuccess is true. A
  // missing status is looked up as an empty string.
  return Boolean(isStatusSuccess) && !NO_SYMPTOM_STATUSES.includes(status ?? '');
}

/**
 * Uses || and not ??, so an empty answer also reads as a dash.
 */
const orDash = (value: string | null | undefined) => value || '-';

/** The five questions of the symptom form with the user's answers. */
export function symptomAnswers(input: SymptomAnswersInput): { questionKey: string; answer: string }[] {
  // A missing list of images counts as zero files, which reads "-" below. A duration of 3 with the
  // unit "days" reads "3 days"; without a unit the trim leaves "3", and a duration of 0 or null
  // reads "-".
  const files = input.imageKeys?.length ?? 0;
  return [
    { questionKey: 'TrackDoctorOrder.OrderDetails.StatusDetails.GeneralStatus', answer: orDash(input.symptom) },
    {
      questionKey: 'TrackDoctorOrder.OrderDetails.StatusDetails.SymptomsTime',
      answer: input.duration ? `${input.duration} ${input.durationUnit ?? ''}`.trim() : '-',
    },
    {
      questionKey: 'TrackDoctorOrder.OrderDetails.StatusDetails.UnderlyingDisease',
      answer: orDash(input.underLyingDisease),
    },
    { questionKey: 'TrackDoctorOrder.OrderDetails.StatusDetails.Allergies', answer: orDash(input.allergy) },
    {
      questionKey: 'TrackDoctorOrder.OrderDetails.StatusDetails.HealthCheckResult',
      answer: files > 0 ? `${files} ${translate('Symptoms.UploadModal.File')}` : '-',
    },
  ];
}
