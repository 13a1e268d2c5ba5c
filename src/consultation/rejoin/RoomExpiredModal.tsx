import React, { useState } from 'react';
import { Button } from '../../components';
import { WarningDoctor } from '../../components/icons';
import { EAppEvent, useAppEvent } from '../../components/overlays';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch } from '../../core/store/hooks';
import { resetConsultationVideo } from '../store/consultationVideoSlice';
import { hideRoomExpired } from './rejoinEvents';
import { RejoinPopupCard, rejoinButtonStyle } from './RejoinPopupCard';
import { TestID } from './rejoinTestIDs';

/** Tells the user the wait ran out and leads to customer service. */
export function RoomExpiredModal(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  useAppEvent(EAppEvent.showRoomExpired, () => setVisible(true));
  useAppEvent(EAppEvent.hideRoomExpired, () => setVisible(false));

  const onClosePopupRejoin = () => {
    dispatch(resetConsultationVideo());
    hideRoomExpired();
  };
  const onPressTimeout = () => {
    hideRoomExpired();
    navigateStack('profileStack', 'contactUs');
  };

  return (
    <RejoinPopupCard
      isVisible={visible}
      onClose={onClosePopupRejoin}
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
        testId={TestID.RoomExpiredButton}
      />
    </RejoinPopupCard>
  );
}
