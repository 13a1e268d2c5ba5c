/*
 * Turns a room's status and reason into a kind of forced leave, and puts a time limit on a
 * promise. The status is looked at first and the reason only for Incomplete, so Finish gives
 * DoctorEnd whatever reason comes with it. The two functions share no state.
 */
import {
  ConsultType,
  EReasonRoomStatusType,
  ForceLeaveCallType,
  RoomStatusType,
} from '../../core/constants/consultation';
import type { RoomStatusResult } from '../types';

const REPORTED_ENDINGS: string[] = [
  EReasonRoomStatusType.PatientLeftMeetingRoom,
  EReasonRoomStatusType.NoResponse,
  EReasonRoomStatusType.InternetError,
];

/** How the call was ended by the other side, from the room's status; none for an ending the patient caused. */
export function callLeaveKind({ status, reason }: RoomStatusResult, consultType: string): ForceLeaveCallType | undefined {
  if (status === RoomStatusType.Finish) {
    return ForceLeaveCallType.DoctorEnd;
  }
  if (status !== RoomStatusType.Incomplete) {
    return undefined;
  }
  if (reason === EReasonRoomStatusType.ProviderEndAtWaitingRoom) {
    // Only this reason depends on the consultation type; every type but pharmacist, allied health
    // included, gets the doctor's kind.
    return consultType === ConsultType.pharmacist
      ? ForceLeaveCallType.PharmacistEndAtWaiting
      : ForceLeaveCallType.DoctorEndAtWaiting;
  }
  if (REPORTED_ENDINGS.includes(reason)) {
    return ForceLeaveCallType.DoctorReport;
  }
  if (reason === EReasonRoomStatusType.NotVerifyIdentification) {
    return ForceLeaveCallType.DoctorReject;
  }
  if (reason === EReasonRoomStatusType.ForceEndCall) {
    return ForceLeaveCallType.ForceEnd;
  }
  return undefined;
}

/** Settles with the work, or rejects once `ms` have passed without an answer. */
export function withinTime<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  // Whichever settles first wins, as a promise settles once. The work is not cancelled at the
  // limit: it runs on and its late answer is dropped.
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} did not answer in ${ms} ms`)), ms);
    work.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        // Callers can rely on an Error: a rejection with the string "busy" arrives as an Error
        // whose message is "busy".
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
