/*
 * Maps a consult type to the title and the two readiness headlines of the waiting room, with a
 * fallback for unknown types.
 */
import { ConsultType } from '../../core/constants/consultation';

type ConsultTexts = { title: string; notReady: string; ready: string };

/**
 * Typed as a full `Record`, so a new consult type does not compile until it has its texts.
 */
const TEXTS: Record<ConsultType, ConsultTexts> = {
  [ConsultType.doctor]: {
    title: 'ConsultationVideo.WaitingRoom.OnlineDoctorConsultation',
    notReady: 'ConsultationVideo.WaitingRoom.DoctorNotReady',
    ready: 'ConsultationVideo.WaitingRoom.DoctorReady',
  },
  [ConsultType.pharmacist]: {
    title: 'ConsultationVideo.WaitingRoom.OnlinePharmacistConsultation',
    notReady: 'ConsultationVideo.WaitingRoom.PharmacistNotReady',
    ready: 'ConsultationVideo.WaitingRoom.PharmacistReady',
  },
  [ConsultType.alliedHealth]: {
    title: 'ConsultationVideo.WaitingRoom.OnlineAlliedHealthConsultation',
    notReady: 'ConsultationVideo.WaitingRoom.AlliedHealthNotReady',
    ready: 'ConsultationVideo.WaitingRoom.AlliedHealthReady',
  },
};

/** The translation keys of the waiting room's title and headlines for the consult type. */
export function waitingRoomTexts(consultType: string): ConsultTexts {
  // The cast checks nothing at run time: a string outside the table, such as '', yields undefined
  // and gets the doctor texts.
  return TEXTS[consultType as ConsultType] ?? TEXTS[ConsultType.doctor];
}
