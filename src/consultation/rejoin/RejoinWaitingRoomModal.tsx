import React, { useState } from 'react';
import { Button } from '../../components/buttons';
import { PharmacistGiving } from '../../components/icons';
import { EAppEvent, useAppEvent } from '../../components/overlays';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { hideRejoinWaitingRoomModal } from './rejoinEvents';
import { RejoinPopupCard, rejoinButtonStyle } from './RejoinPopupCard';
import { TestID } from './rejoinTestIDs';

/** Offers the way back to a consultation that is still waiting for its provider. */
export function RejoinWaitingRoomModal(): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  useAppEvent(EAppEvent.showRejoinWaitingRoomModal, () => setVisible(true));
  useAppEvent(EAppEvent.hideRejoinWaitingRoomModal, () => setVisible(false));

  const handleRejoinWaitingRoom = () => {
    hideRejoinWaitingRoomModal();
    navigateStack('consultationCallStack', 'consultationWaitingScreen');
  };

  return (
    <RejoinPopupCard
      isVisible={visible}
      onClose={hideRejoinWaitingRoomModal}
      picture={<PharmacistGiving width={120} height={120} />}
      title={translate('Rejoin.RoomInProgressModal.WaitingTitle')}
      description={translate('Rejoin.RoomInProgressModal.WaitingDescription')}
    >
      <Button
        text={translate('Rejoin.RoomInProgressModal.WaitingButton')}
        onPress={handleRejoinWaitingRoom}
        backgroundColor={Colors.Primary}
        fontColor={Colors.White}
        isBold
        style={rejoinButtonStyle}
        testId={TestID.WaitingRoomButton}
      />
    </RejoinPopupCard>
  );
}
