import React, { useState } from 'react';
import { EAppEvent, useAppEvent } from '../../components/overlays';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch } from '../../core/store/hooks';
import { resetConsultationVideo } from '../store/consultationVideoSlice';
import { hideRoomExpired } from './rejoinEvents';
import { TestID } from './rejoinTestIDs';
import { TimeoutPopupCard } from './TimeoutPopupCard';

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
    <TimeoutPopupCard
      isVisible={visible}
      onClose={onClosePopupRejoin}
      onContactUs={onPressTimeout}
      testId={TestID.RoomExpiredButton}
    />
  );
}
