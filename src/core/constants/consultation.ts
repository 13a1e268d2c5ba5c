/**
 * Holds the text codes that describe consultations, calls, rooms, popups and provider states. Each
 * constant object is paired with a type of the same name, the union of its values, so one import
 * serves both as value and as type. The objects are independent of each other, and similar names
 * do not make their codes interchangeable.
 */
export const ConsultType = {
  doctor: 'Doctor',
  pharmacist: 'Pharmacist',
  alliedHealth: 'AlliedHealth',
} as const;
/**
 * Resolves to 'Doctor' | 'Pharmacist' | 'AlliedHealth'; a new entry in the object widens the type
 * by itself.
 */
export type ConsultType = (typeof ConsultType)[keyof typeof ConsultType];

export const DoctorTabType = {
  all: 'All',
} as const;
/**
 * With a single entry this is just the literal 'All'.
 */
export type DoctorTabType = (typeof DoctorTabType)[keyof typeof DoctorTabType];

export const ConsultationType = {
  instant: 'Instant',
  appointment: 'Appointment',
} as const;
export type ConsultationType =
  (typeof ConsultationType)[keyof typeof ConsultationType];

/**
 * These codes are lower case, unlike the capitalised ones above, and comparison is case-sensitive.
 */
export const CallType = {
  vdo: 'vdo',
  voice: 'voice',
} as const;
export type CallType = (typeof CallType)[keyof typeof CallType];

export const SpinnerValidateType = {
  consultation: 'Consultation',
  insurance: 'Insurance',
} as const;
export type SpinnerValidateType =
  (typeof SpinnerValidateType)[keyof typeof SpinnerValidateType];

/**
 * Keys start with a capital but the codes do not: PatientEndcall holds 'patientEndcall', so
 * compare with the value and not the key's name.
 */
export const RoomStatusType = {
  Waiting: 'waiting',
  Meeting: 'meeting',
  Finish: 'finish',
  PatientEndcall: 'patientEndcall',
  Incomplete: 'incomplete',
  UpdateProvider: 'updateProvider',
} as const;
export type RoomStatusType =
  (typeof RoomStatusType)[keyof typeof RoomStatusType];

/**
 * ForceEndCall here is 'forceEndCall', while ForceEnd in ForceLeaveCallType is 'forceEnd'; a check
 * against the wrong object does not match.
 */
export const EReasonRoomStatusType = {
  PatientLeftWaitingRoom: 'patientLeftWaitingRoom',
  PatientRefundRequest: 'patientRefundRequest',
  NotVerifyIdentification: 'notVerifyIdentification',
  PatientLeftMeetingRoom: 'patientLeftMeetingRoom',
  NoResponse: 'noResponse',
  InternetError: 'internetError',
  PatientEndMeetingRoom: 'patientEndMeetingRoom',
  ProviderEndAtWaitingRoom: 'providerEndAtWaitingRoom',
  ForceEndCall: 'forceEndCall',
} as const;
export type EReasonRoomStatusType =
  (typeof EReasonRoomStatusType)[keyof typeof EReasonRoomStatusType];

export const ForceLeaveCallType = {
  DoctorReject: 'doctorReject',
  DoctorEnd: 'doctorEnd',
  DoctorReport: 'doctorReport',
  DoctorEndAtWaiting: 'doctorEndAtWaiting',
  PharmacistEndAtWaiting: 'pharmacistEndAtWaiting',
  ForceEnd: 'forceEnd',
} as const;
export type ForceLeaveCallType =
  (typeof ForceLeaveCallType)[keyof typeof ForceLeaveCallType];

export const PopupType = {
  EndCall: 'endCall',
  LeaveWaitingRoom: 'leaveWaitingRoom',
  ForceLeave: 'forceLeave',
} as const;
export type PopupType = (typeof PopupType)[keyof typeof PopupType];

export const EProviderStatus = {
  Available: 'Available',
  Reserved: 'Reserved',
  Consulting: 'Consulting',
  Offline: 'Offline',
  Loading: 'Loading',
} as const;
export type EProviderStatus =
  (typeof EProviderStatus)[keyof typeof EProviderStatus];
