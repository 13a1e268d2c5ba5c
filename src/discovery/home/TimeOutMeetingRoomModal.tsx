/*
 * Lets any code show or hide the timeout card by emitting an event, without holding a reference to
 * the component. The modal must be mounted to hear these events, and its visibility changes only
 * in its two listeners; its own buttons close it by emitting the same hide event.
 */
import React, { useState } from 'react';
import { EAppEvent, eventBus, useAppEvent } from '../../components/overlays';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { TimeoutPopupCard } from '../../consultation/rejoin/TimeoutPopupCard';

export const TimeOutMeetingRoomTestID = {
  Button: 'TimeOutMeetingRoom-Button',
} as const;

export function showTimeOutMeetingRoomModal(): void {
  eventBus.emit(EAppEvent.showTimeOutMeetingRoomModal);
}

export function hideTimeOutMeetingRoomModal(): void {
  eventBus.emit(EAppEvent.hideTimeOutMeetingRoomModal);
}

export type TimeOutMeetingRoomModalProps = { onPress?: () => void; onClose?: () => void };

/** Tells the user the appointment's slot is over and leads to customer service. */
export function TimeOutMeetingRoomModal({ onPress, onClose }: TimeOutMeetingRoomModalProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  useAppEvent(EAppEvent.showTimeOutMeetingRoomModal, () => setVisible(true));
  useAppEvent(EAppEvent.hideTimeOutMeetingRoomModal, () => setVisible(false));

  // The caller's callback runs first, then contact-us opens, and the card is hidden last.
  const onPressTimeout = () => {
    onPress?.();
    navigateStack('profileStack', 'contactUs');
    hideTimeOutMeetingRoomModal();
  };
  // Closing runs the caller's callback and hides the card without navigating.
  const onCloseModal = () => {
    onClose?.();
    hideTimeOutMeetingRoomModal();
  };

  return (
    <TimeoutPopupCard
      isVisible={visible}
      onClose={onCloseModal}
      onContactUs={onPressTimeout}
      testId={TimeOutMeetingRoomTestID.Button}
    />
  );
}
