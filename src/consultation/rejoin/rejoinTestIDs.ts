/**
 * Gives the rejoin banner, widget and modals fixed test identifiers; `as const` makes the
 * properties readonly and keeps each value's literal type.
 */
export const TestID = {
  Container: 'RejoinBanner-Container',
  Header: 'RejoinBanner-Header',
  ProviderName: 'RejoinWidget-ProviderName',
  WidgetBackground: 'RejoinWidget-Background',
  WidgetButton: 'RejoinWidget-Button',
  RoomExpiredButton: 'RejoinBanner-RoomExpiredButton',
  WaitingRoomButton: 'RejoinWaitingRoomModal-Button',
  MeetingRoomButton: 'RejoinMeetingRoomModal-RejoinButton',
  MeetingEndCallButton: 'RejoinMeetingRoomModal-EndCallButton',
} as const;
