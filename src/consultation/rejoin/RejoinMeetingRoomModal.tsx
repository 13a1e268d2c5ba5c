import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useRef, useState } from 'react';
import { Button } from '../../components/buttons';
import { PharmacistGiving } from '../../components/icons';
import { EAppEvent, useAppEvent } from '../../components/overlays';
import { Colors } from '../../components/theme';
import { clearConsultationRoomData } from '../../booking/consultationTimers';
import { EReasonRoomStatusType, RoomStatusType } from '../../core/constants/consultation';
import { translate } from '../../core/localisation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch } from '../../core/store/hooks';
import { getMeetingRoomStatusApi, updateMeetingRoomStatusApi } from '../api/consultationApi';
import { clearProviderDetails } from '../store/consultationSlice';
import { resetConsultationVideo } from '../store/consultationVideoSlice';
import { showCallFailure } from './callFailure';
import { hideRejoinMeetingRoomModal, showRoomExpired } from './rejoinEvents';
import { RejoinPopupCard, rejoinButtonStyle } from './RejoinPopupCard';
import { TestID } from './rejoinTestIDs';
import { useRejoinVideoCall } from './useRejoinVideoCall';

const NO_DURATION = '00.00.00';
/** The room-expired popup opens once this popup has faded. */
const ROOM_EXPIRED_DELAY_MS = 500;

/** Offers to go back into a call that is still running, or to end it. */
export function RejoinMeetingRoomModal(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { getRoomData } = useRejoinVideoCall();
  const [visible, setVisible] = useState(false);
  const busy = useRef(false);
  useAppEvent(EAppEvent.showRejoinMeetingRoomModal, () => setVisible(true));
  useAppEvent(EAppEvent.hideRejoinMeetingRoomModal, () => setVisible(false));

  /** Runs one press at a time: a second tap while the first one's calls run is ignored. */
  const oneAtATime = (press: () => Promise<void>) => async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    try {
      await press();
    } finally {
      busy.current = false;
    }
  };

  const handleRejoinMeetingRoom = oneAtATime(async () => {
    const room = await getRoomData();
    if (!room) {
      showCallFailure(undefined);
      return;
    }
    let status: string | undefined;
    try {
      status = (await getMeetingRoomStatusApi(room.roomId))?.status;
    } catch (failure) {
      showCallFailure(failure);
      return;
    }
    hideRejoinMeetingRoomModal();
    if (status === RoomStatusType.Meeting) {
      navigateStack('consultationCallStack', 'videoCall');
    } else {
      setTimeout(showRoomExpired, ROOM_EXPIRED_DELAY_MS);
    }
  });

  const handleEndCallMeetingRoom = oneAtATime(async () => {
    const room = await getRoomData();
    if (room) {
      const durationTime = (await AsyncStorage.getItem('durationTime')) ?? NO_DURATION;
      try {
        await updateMeetingRoomStatusApi({
          roomId: room.roomId,
          status: RoomStatusType.PatientEndcall,
          reason: EReasonRoomStatusType.PatientEndMeetingRoom,
          durationTime,
        });
      } catch (failure) {
        showCallFailure(failure);
        return;
      }
    }
    dispatch(clearProviderDetails());
    dispatch(resetConsultationVideo());
    await clearConsultationRoomData();
    hideRejoinMeetingRoomModal();
  });

  return (
    <RejoinPopupCard
      isVisible={visible}
      onClose={hideRejoinMeetingRoomModal}
      picture={<PharmacistGiving width={120} height={120} />}
      title={translate('Rejoin.RoomInProgressModal.MeetingTitle')}
      description={translate('Rejoin.RoomInProgressModal.MeetingDescription')}
    >
      <Button
        text={translate('Rejoin.RoomInProgressModal.MeetingButton')}
        onPress={handleRejoinMeetingRoom}
        backgroundColor={Colors.Primary}
        fontColor={Colors.White}
        isBold
        style={rejoinButtonStyle}
        testId={TestID.MeetingRoomButton}
      />
      <Button
        text={translate('Rejoin.RoomInProgressModal.MeetingEndCallButton')}
        onPress={handleEndCallMeetingRoom}
        isOutline
        radiusColor={Colors.Primary}
        backgroundColor={Colors.White}
        fontColor={Colors.Primary}
        isBold
        style={rejoinButtonStyle}
        testId={TestID.MeetingEndCallButton}
      />
    </RejoinPopupCard>
  );
}
