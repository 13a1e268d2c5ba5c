import React from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Button } from '../../components/buttons';
import { TimeSquare } from '../../components/icons';
import { images } from '../../components/images';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontMD } from '../../components/typography';
import { ConsultType, RoomStatusType } from '../../core/constants/consultation';
import { translate } from '../../core/localisation';
import { DoctorProfile } from './DoctorProfile';
import { TestID } from './rejoinTestIDs';

export type RejoinWidgetProps = {
  onPress: () => void;
  roomType?: string;
  roomStatus?: string;
  photo?: string;
  prefix?: string;
  firstName?: string;
  lastName?: string;
};

const PHARMACIST_BACKGROUND = 'pharmacist';

const BACKGROUND_OF: Record<string, ImageSourcePropType> = {
  [RoomStatusType.Waiting]: images.BgRejoin,
  [RoomStatusType.Meeting]: images.BgMeetingRejoin,
  [RoomStatusType.Incomplete]: images.BgMeetingRejoin,
  [PHARMACIST_BACKGROUND]: images.BgPharmacyRejoin,
};

const TEXTS_OF: Record<string, { status: string; button: string }> = {
  [RoomStatusType.Waiting]: { status: 'Rejoin.Status', button: 'ConsultationVideo.WaitingRoom.JoinCall' },
  [RoomStatusType.Meeting]: { status: 'Rejoin.MeetingStatus', button: 'ConsultationVideo.WaitingRoom.ContinueCall' },
  [RoomStatusType.Incomplete]: { status: 'Rejoin.MeetingStatus', button: 'ConsultationVideo.WaitingRoom.ContinueCall' },
};

/** A pharmacist's room always shows the pharmacy picture; other rooms the picture of their status. */
export function backgroundKey(roomType?: string, roomStatus?: string): string {
  return roomType === ConsultType.pharmacist ? PHARMACIST_BACKGROUND : (roomStatus ?? '');
}

/** The live room's card: its provider, its state and the way back in. */
export function RejoinWidget({
  onPress,
  roomType,
  roomStatus,
  photo,
  prefix,
  firstName,
  lastName,
}: RejoinWidgetProps): React.JSX.Element {
  const background = BACKGROUND_OF[backgroundKey(roomType, roomStatus)] ?? images.BgRejoin;
  const texts = roomStatus ? TEXTS_OF[roomStatus] : undefined;
  return (
    <ImageBackground
      source={background}
      style={styles.card}
      imageStyle={styles.picture}
      resizeMode="cover"
      testID={TestID.WidgetBackground}
    >
      <DoctorProfile
        roomType={roomType}
        roomStatus={roomStatus}
        photo={photo}
        prefixTh={prefix}
        firstNameTh={firstName}
        lastNameTh={lastName}
      />
      <View style={styles.row}>
        <View style={styles.status}>
          <TimeSquare width={20} height={20} stroke={Colors.White} />
          <TextFontMD size={SizeFonts.m} color={Colors.White} ml={6}>
            {texts ? translate(texts.status) : ''}
          </TextFontMD>
        </View>
        <Button
          text={texts ? translate(texts.button) : ''}
          onPress={onPress}
          backgroundColor={Colors.White}
          fontColor={Colors.Primary}
          fontSize={SizeFonts.m}
          isBold
          radius={20}
          style={styles.button}
          testId={TestID.WidgetButton}
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, overflow: 'hidden' },
  picture: { borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  status: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  button: { paddingHorizontal: 16, height: 40 },
});
