import type {
  CallType,
  ConsultationType,
  ConsultType,
  EReasonRoomStatusType,
  RoomStatusType,
} from '../core/constants/consultation';

/** The current video room, as the consultation service answers a creation or a rejoin. */
export type MeetingRoomData = {
  roomId: string;
  /** The patient's own stream id in the video service. */
  streamId: string;
  status: RoomStatusType;
  /** When the room was created: the start of waiting. */
  createAt: string;
  orderId: string;
  providerId: string;
  providerType: ConsultType;
  /** Appointment rooms only: the booked length in minutes. */
  consultationTime?: number;
  /** Appointment rooms only: the end of the booked slot. */
  slotEnd?: string;
  /** The per-room login token of the video service. */
  token?: string;
  [field: string]: unknown;
};

/** The body of a room creation. */
export type CreateRoomRequest = {
  callType: CallType;
  providerType: ConsultType;
  providerId?: string;
  providerName?: string;
  clinicalNumber: string;
  userId: string;
  userName: string;
  orderId: string;
  consultationType?: ConsultationType;
  slotEnd?: string;
};

/** The body of a room-status update; the room id travels in the path. */
export type RoomStatusUpdate = {
  status: RoomStatusType;
  /** The call's length, "HH.mm.ss". */
  durationTime: string;
  /** The waiting time, "mm.ss"; left out where the wait is not measured. */
  waitingTime?: string;
  reason: EReasonRoomStatusType | '';
};

export type RoomStatusUpdateRequest = RoomStatusUpdate & { roomId: string };

/** The answer of a room-status query. */
export type RoomStatusResult = {
  status: RoomStatusType;
  reason: EReasonRoomStatusType | '';
  [field: string]: unknown;
};

/** The live room record that the server keeps for a consultation order. */
export type ConsultationRoomNode = {
  status?: RoomStatusType;
  reason?: EReasonRoomStatusType | '';
  roomId?: string;
  /** Present and non-empty once the provider is ready. */
  providerStreamId?: string;
  providerId?: string;
  providerType?: ConsultType;
  /** When the room was created: the start of waiting of an instant consultation. */
  createdAt?: string;
  /** The start of the call. */
  updatedAt?: string;
};

/** A pharmacist's approval of a prescription line. */
export const ApproveStatusEnum = {
  NEED_APPROVAL: 'NEED_APPROVAL',
  APPROVED: 'APPROVED',
  NOT_APPROVED: 'NOT_APPROVED',
} as const;
export type ApproveStatusEnum = (typeof ApproveStatusEnum)[keyof typeof ApproveStatusEnum];

/** One line of a prescription. */
export type PrescriptionItem = {
  pharmacistApproveStatus: ApproveStatusEnum;
  productNameTh: string;
  productNameEn: string;
  imgUrl: string;
  quantity: number;
  price: number;
  /** The law classification letter. */
  classificationByLaw: string;
  dose: string;
  duration: string;
  durationUnit: string;
  additionalNote: string[];
  quantityUnitTh: string;
  quantityUnitEn: string;
  routeTh: string;
  routeEn: string;
  doseUnitTh: string;
  doseUnitEn: string;
  frequencyTh: string;
  frequencyEn: string;
  drugInfo: string;
  drugInfoEn: string;
  auxiliaryLabel: string;
  auxiliaryLabelEn: string;
};

/** The body of a refund request. */
export type RefundRequest = {
  orderId: string;
  reasonRequest: string;
  /** Sent with the reason "other" only. */
  reasonRequestDetail?: string;
};

/** The body of a cart listing of one order source. */
export type CartListRequest = {
  orderBy: Array<{ createdAt: 'desc' }>;
  includeProductVariation: true;
  sources: string[];
};

/** One cart entry; the first entry's `prescriptionId` names the prescription. */
export type CartEntry = {
  prescriptionId?: string;
  [field: string]: unknown;
};
