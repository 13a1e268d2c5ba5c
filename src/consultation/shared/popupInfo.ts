/*
 * Turns a popup type and a provider type into translated texts in two steps. A table picks the key
 * builder for the popup, and the builder picks translation keys for the provider type. Either key
 * may be missing, and a missing key ends as an empty string, so callers get two strings in every
 * case.
 */
import { ConsultType, PopupType } from '../../core/constants/consultation';
import { translate } from '../../core/localisation';

export type PopupInfo = { title: string; message: string };

type KeyPair = { title?: string; message?: string };

function endCallKeys(consultType: string): KeyPair {
  const messages: Record<string, string> = {
    [ConsultType.doctor]: 'VDOCallPatientEndcallModal.Content',
    [ConsultType.pharmacist]: 'VDOCallPatientEndcallModal.ContentTP',
    [ConsultType.alliedHealth]: 'VDOCallPatientEndcallModal.ContentAH',
  };
  // An unlisted provider type finds no message here but keeps the title, so its popup has a
  // heading and an empty body.
  return { title: 'VDOCallPatientEndcallModal.Title', message: messages[consultType] };
}

function leaveWaitingRoomKeys(consultType: string): KeyPair {
  const message =
    consultType === ConsultType.doctor
      ? 'ContentDoctor'
      : consultType === ConsultType.pharmacist
        ? 'ContentPharmacist'
        : 'ContentAlliedHealth';
  return {
    title: 'LeaveWaitingRoomModalToRefund.Title',
    message: `LeaveWaitingRoomModalToRefund.${message}`,
  };
}

function forceLeaveKeys(consultType: string): KeyPair {
  const prefix = 'ForceLeaveWaitingRoomModalToRefund.';
  switch (consultType) {
    case ConsultType.doctor:
      return { title: `${prefix}TitleDoctor`, message: `${prefix}ContentDoctor` };
    case ConsultType.pharmacist:
      return { title: `${prefix}TitlePharmacist`, message: `${prefix}ContentPharmacist` };
    case ConsultType.alliedHealth:
      // Allied health shares the doctor's title key and differs only in its message; other types
      // get that message with no title.
      return { title: `${prefix}TitleDoctor`, message: `${prefix}ContentAlliedHealth` };
    default:
      return { message: `${prefix}ContentAlliedHealth` };
  }
}

const KEYS_OF: Record<string, (consultType: string) => KeyPair> = {
  [PopupType.EndCall]: endCallKeys,
  [PopupType.LeaveWaitingRoom]: leaveWaitingRoomKeys,
  [PopupType.ForceLeave]: forceLeaveKeys,
};

/**
 * Without this check a missing key would be looked up as "ConsultationVideo.undefined".
 */
const text = (key?: string) => (key ? translate(`ConsultationVideo.${key}`) : '');

/** The translated title and message of a consultation popup for the kind of provider. */
export function getPopupInfo(popupType: string, consultType: string): PopupInfo {
  const keys = KEYS_OF[popupType]?.(consultType) ?? {};
  return { title: text(keys.title), message: text(keys.message) };
}
