import React, { useState } from 'react';
import { Button } from '../../components';
import { WarningDoctor } from '../../components/icons';
import { EAppEvent, eventBus, useAppEvent } from '../../components/overlays';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { RejoinPopupCard, rejoinButtonStyle } from '../../consultation/rejoin/RejoinPopupCard';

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

  const onPressTimeout = () => {
    onPress?.();
    navigateStack('profileStack', 'contactUs');
    hideTimeOutMeetingRoomModal();
  };
  const onCloseModal = () => {
    onClose?.();
    hideTimeOutMeetingRoomModal();
  };

  return (
    <RejoinPopupCard
      isVisible={visible}
      onClose={onCloseModal}
      picture={<WarningDoctor width={120} height={120} />}
      title={translate('Rejoin.TitleTimeout')}
      description={translate('Rejoin.DescriptionTimeout')}
    >
      <Button
        text={translate('Rejoin.ButtonTimeout')}
        onPress={onPressTimeout}
        backgroundColor={Colors.Primary}
        fontColor={Colors.White}
        isBold
        style={rejoinButtonStyle}
        testId={TimeOutMeetingRoomTestID.Button}
      />
    </RejoinPopupCard>
  );
}
