import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SensitiveText } from '../../components/decorations';
import { AlliedHealthLogo, DoctorLogo, PharmacistLogo } from '../../components/icons';
import { PersonnelImage } from '../../components/imageViews';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { ConsultType, RoomStatusType } from '../../core/constants/consultation';
import { translate } from '../../core/localisation';
import { TestID } from './rejoinTestIDs';

export type DoctorProfileProps = {
  roomType?: string;
  roomStatus?: string;
  photo?: string;
  prefixTh?: string;
  firstNameTh?: string;
  lastNameTh?: string;
};

const PHOTO_SIZE = 72;
const LOGO_SIZE = 24;

const LOGO_OF: Record<string, typeof DoctorLogo> = {
  [ConsultType.doctor]: DoctorLogo,
  [ConsultType.pharmacist]: PharmacistLogo,
  [ConsultType.alliedHealth]: AlliedHealthLogo,
};

/** The provider of a live room: photo with the type logo, and with whom the user is waiting or talking. */
export function DoctorProfile({
  roomType,
  roomStatus,
  photo,
  prefixTh = '',
  firstNameTh = '',
  lastNameTh = '',
}: DoctorProfileProps): React.JSX.Element {
  const Logo = roomType ? LOGO_OF[roomType] : undefined;
  const detail =
    roomStatus === RoomStatusType.Waiting ? 'Rejoin.WidgetWaitingDetail' : 'Rejoin.WidgetMeetingDetail';
  return (
    <View style={styles.row}>
      <View>
        <PersonnelImage width={PHOTO_SIZE} height={PHOTO_SIZE} imageUrl={photo} />
        {Logo ? (
          <View style={styles.logo}>
            <Logo width={LOGO_SIZE} height={LOGO_SIZE} />
          </View>
        ) : null}
      </View>
      <View style={styles.text}>
        <TextFontRG size={SizeFonts.s} color={Colors.White}>
          {translate(detail)}
        </TextFontRG>
        <SensitiveText
          textFont="TextFontBold"
          value={`${prefixTh} ${firstNameTh} ${lastNameTh}`}
          size={SizeFonts.l}
          color={Colors.White}
          testId={TestID.ProviderName}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { position: 'absolute', right: 0, bottom: 0 },
  text: { flex: 1, marginLeft: 12 },
});
