import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold } from '../../components/typography';
import { RoomStatusType, type ConsultType } from '../../core/constants/consultation';
import { getTranslatedValue, translate } from '../../core/localisation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch } from '../../core/store/hooks';
import { updateConsultTypeAction } from '../../discovery/store/homeSlice';
import { getMeetingRoomStatusApi } from '../api/consultationApi';
import { getTranslatedPrefix } from '../shared/translatedPrefix';
import { useProviderDetail } from '../shared/useProviderDetail';
import type { RoomStatusResult } from '../types';
import { showCallFailure } from './callFailure';
import { RejoinWidget } from './RejoinWidget';
import { RoomExpiredModal } from './RoomExpiredModal';
import { showRoomExpired } from './rejoinEvents';
import { TestID } from './rejoinTestIDs';
import { isTimedOutWait } from './useRejoinVideoCall';

export type RejoinBannerProps = {
  roomId: string;
  roomType: ConsultType;
  roomStatus: string;
  roomCreatedAt: string;
  providerID: string;
};

const OPEN_STATUSES: readonly string[] = [RoomStatusType.Waiting, RoomStatusType.Meeting];

/** The consult home's card of a live room, leading back into its waiting room or call. */
export function RejoinBanner({
  roomId,
  roomType,
  roomStatus,
  roomCreatedAt,
  providerID,
}: RejoinBannerProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const provider = useProviderDetail({ providerId: providerID, consultType: roomType });
  const pressing = useRef(false);

  const onPressRejoin = async () => {
    if (pressing.current) {
      return;
    }
    pressing.current = true;
    let fresh: RoomStatusResult;
    try {
      fresh = await getMeetingRoomStatusApi(roomId);
    } catch (failure) {
      showCallFailure(failure);
      return;
    } finally {
      pressing.current = false;
    }
    const timedOut = isTimedOutWait(roomStatus, roomCreatedAt);
    dispatch(updateConsultTypeAction(roomType));
    if (timedOut || !OPEN_STATUSES.includes(fresh?.status)) {
      showRoomExpired();
    } else if (roomStatus === RoomStatusType.Waiting) {
      navigateStack('consultationCallStack', 'consultationWaitingScreen', { isRejoin: true });
    } else {
      navigateStack('consultationCallStack', 'videoCall', { isRejoin: true });
    }
  };

  if (!provider) {
    return null;
  }
  return (
    <View style={styles.container} testID={TestID.Container}>
      <TextFontBold size={SizeFonts.h5} color={Colors.BlandBlack} mb={12} heading={2} testId={TestID.Header}>
        {translate('Consult.Upcoming')}
      </TextFontBold>
      <RejoinWidget
        onPress={onPressRejoin}
        roomType={roomType}
        roomStatus={roomStatus}
        photo={provider.photo ?? undefined}
        prefix={getTranslatedPrefix({ source: provider })}
        firstName={getTranslatedValue(provider, 'firstName')}
        lastName={getTranslatedValue(provider, 'lastName')}
      />
      <RoomExpiredModal />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, marginTop: 24 },
});
