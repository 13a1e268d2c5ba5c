import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ExclamationCircleIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold } from '../../components/typography';
import { translate } from '../../core/localisation';
import { showHospitalNetworkBottomSheet } from './hospitalNetworkEvents';
import { TITLE_ICON_DROP } from './titleIconDrop';

export const TitleMedicalTreatmentDataSharingConsentTestID = {
  NetworkHospitals: 'TitleMedicalTreatmentDataSharingConsent-networkHospitals',
} as const;

const ICON_SIZE = 22;

/** The title of the network hospitals' consent, whose words "network hospitals" explain the network. */
export function TitleMedicalTreatmentDataSharingConsent(): React.JSX.Element {
  return (
    <TextFontBold size={SizeFonts.h3} color={Colors.BlandBlack} mb={8}>
      {translate('ConsentScreen.consent2_2.customTitle1')}
      <Text
        style={styles.link}
        onPress={showHospitalNetworkBottomSheet}
        role="link"
        testID={TitleMedicalTreatmentDataSharingConsentTestID.NetworkHospitals}
      >
        {translate('ConsentScreen.consent2_2.customTitle2')}
        <ExclamationCircleIcon width={ICON_SIZE} height={ICON_SIZE} stroke={Colors.RoyalBlue} style={styles.icon} />
      </Text>
      {translate('ConsentScreen.consent2_2.customTitle3')}
    </TextFontBold>
  );
}

const styles = StyleSheet.create({
  link: { color: Colors.RoyalBlue, textDecorationLine: 'underline' },
  icon: { transform: [{ translateY: TITLE_ICON_DROP }] },
});
