export { useRejoinVideoCall } from './useRejoinVideoCall';
export type { RejoinVideoCall } from './useRejoinVideoCall';
export { RejoinBanner } from './RejoinBanner';
export type { RejoinBannerProps } from './RejoinBanner';
export { RejoinWaitingRoomModal } from './RejoinWaitingRoomModal';
export { RejoinMeetingRoomModal } from './RejoinMeetingRoomModal';
export {
  hideRejoinMeetingRoomModal,
  hideRejoinWaitingRoomModal,
  hideRoomExpired,
  showRejoinMeetingRoomModal,
  showRejoinWaitingRoomModal,
  showRoomExpired,
} from './rejoinEvents';
export { TestID as RejoinTestID } from './rejoinTestIDs';
