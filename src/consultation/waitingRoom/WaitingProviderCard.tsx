import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SensitiveText } from '../../components/decorations';
import { AlliedHealthLogo, DoctorLogo, PharmacistLogo } from '../../components/icons';
import { PersonnelImage } from '../../components/imageViews';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { ConsultType } from '../../core/constants/consultation';
import { isThai, translate } from '../../core/localisation';
import { getTranslatedPrefix } from '../shared';
import { WaitingRoomTestID } from './waitingRoomTestIDs';

/** The provider as the waiting room shows them: one specialty name per language. */
export type WaitingProvider = {
  id?: string | null;
  photo?: string | null;
  prefixTh?: string | null;
  prefixEn?: string | null;
  firstNameTh?: string | null;
  firstNameEn?: string | null;
  lastNameTh?: string | null;
  lastNameEn?: string | null;
  medicalLicense?: string | null;
  positionTh?: string | null;
  positionEn?: string | null;
  specialtiesTh: string;
  specialtiesEn: string;
  streamId?: string;
};

const PHOTO_SIZE = 96;
const LOGO_SIZE = 28;

const LOGO_OF: Record<string, typeof DoctorLogo> = {
  [ConsultType.doctor]: DoctorLogo,
  [ConsultType.pharmacist]: PharmacistLogo,
  [ConsultType.alliedHealth]: AlliedHealthLogo,
};

function secondLine(provider: WaitingProvider, consultType: string, thai: boolean): string {
  if (consultType === ConsultType.pharmacist) {
    return `${translate('ConsultationVideo.VDOCallDoctordetails.PharmacistLicense')} ${provider.medicalLicense ?? ''}`;
  }
  if (consultType === ConsultType.alliedHealth) {
    return (thai ? provider.positionTh : provider.positionEn) ?? '';
  }
  return thai ? provider.specialtiesTh : provider.specialtiesEn;
}

/** The ready provider: photo with the kind's badge, name, and specialty, licence or position. */
export function WaitingProviderCard({ provider, consultType }: { provider: WaitingProvider; consultType: string }): React.JSX.Element {
  const thai = isThai();
  const Logo = LOGO_OF[consultType] ?? DoctorLogo;
  const first = (thai ? provider.firstNameTh : provider.firstNameEn) ?? '';
  const last = (thai ? provider.lastNameTh : provider.lastNameEn) ?? '';
  return (
    <View style={styles.card} testID={WaitingRoomTestID.ProviderInfo}>
      <View>
        <PersonnelImage width={PHOTO_SIZE} height={PHOTO_SIZE} imageUrl={provider.photo ?? undefined} />
        <View style={styles.logo}>
          <Logo width={LOGO_SIZE} height={LOGO_SIZE} />
        </View>
      </View>
      <SensitiveText
        textFont="TextFontBold"
        value={`${getTranslatedPrefix({ source: provider })}${first} ${last}`}
        size={SizeFonts.l}
        testId={WaitingRoomTestID.ProviderName}
      />
      <TextFontRG size={SizeFonts.m} color={Colors.GrayMedium}>
        {secondLine(provider, consultType, thai)}
      </TextFontRG>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', marginTop: 16 },
  logo: { position: 'absolute', right: 0, bottom: 0 },
});
