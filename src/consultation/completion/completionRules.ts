import {
  ConsultType,
  EReasonRoomStatusType,
  ForceLeaveCallType,
  RoomStatusType,
} from '../../core/constants/consultation';
import { EActivityTabs } from '../../core/constants/activity';
import { EOrderSource } from '../../payment/orderSource';

/** The record's states in which the provider has closed the consultation. */
export function isClosedStatus(status: unknown): boolean {
  return status === RoomStatusType.Finish || status === RoomStatusType.Incomplete;
}

/** The medicine cart a provider of this kind fills; none for allied health. */
export function prescriptionSourceOf(consultType: string): EOrderSource | undefined {
  if (consultType === ConsultType.doctor) {
    return EOrderSource.TELE_CONSULTATION;
  }
  return consultType === ConsultType.pharmacist ? EOrderSource.TELE_PHARMACY : undefined;
}

/** The cart the medicine cart screen works on after a consultation of this kind. */
export function medicineCartTypeOf(consultType: string): EOrderSource {
  return consultType === ConsultType.pharmacist ? EOrderSource.TELE_PHARMACY : EOrderSource.CONSULTATION_PRESCRIPTION;
}

const ENDED_WITHOUT_CARE: readonly string[] = [
  EReasonRoomStatusType.PatientLeftMeetingRoom,
  EReasonRoomStatusType.NoResponse,
  EReasonRoomStatusType.InternetError,
];

export type OfferFacts = {
  status?: string;
  reason?: string;
  forceLeaveCallType?: string;
  itemCount: number;
};

/** Prescribed medicine is offered after a consultation that ended normally and left items in the cart. */
export function isMedicineOffered({ status, reason, forceLeaveCallType, itemCount }: OfferFacts): boolean {
  const endedEarly = status === RoomStatusType.Incomplete && ENDED_WITHOUT_CARE.includes(reason ?? '');
  return !endedEarly && forceLeaveCallType !== ForceLeaveCallType.ForceEnd && itemCount > 0;
}

/** The activity tab to land on after "Okay": history for a consultation that did not finish. */
export function leaveTabOf(status: unknown): EActivityTabs {
  return status === RoomStatusType.Incomplete || status === RoomStatusType.PatientEndcall
    ? EActivityTabs.HistoryTab
    : EActivityTabs.LatestTab;
}
