import { EAppEvent, eventBus } from '../../components/overlays';

export function showRejoinWaitingRoomModal(): void {
  eventBus.emit(EAppEvent.showRejoinWaitingRoomModal);
}

export function hideRejoinWaitingRoomModal(): void {
  eventBus.emit(EAppEvent.hideRejoinWaitingRoomModal);
}

export function showRejoinMeetingRoomModal(): void {
  eventBus.emit(EAppEvent.showRejoinMeetingRoomModal);
}

export function hideRejoinMeetingRoomModal(): void {
  eventBus.emit(EAppEvent.hideRejoinMeetingRoomModal);
}

export function showRoomExpired(): void {
  eventBus.emit(EAppEvent.showRoomExpired);
}

export function hideRoomExpired(): void {
  eventBus.emit(EAppEvent.hideRoomExpired);
}
