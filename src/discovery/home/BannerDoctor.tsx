/*
 * Sets the provider section's header above the strip of service banners and passes the banners on
 * unchanged. "View all" reports the section view and then opens the provider list, while presses
 * on a banner are handled within the strip.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG, TextFontSM } from '../../components/typography';
import { translate } from '../../core/localisation';
import { moEngageLogScreenView } from '../../engagement/analytics/moEngage';
import type { BannerItem } from '../../shop/cmsTypes';
import { BannerService } from './BannerService';
import { HomeConsultTestID } from './homeTestIds';
import { useOpenProviderList } from './useOpenProviderList';

export const DOCTOR_SECTION_SCREEN_VIEW = 'TC Section On Homepage';

/**
 * Leaving data out gives an empty array by default, so the strip can map it and read its length
 * without a check. The default covers undefined only, not null.
 */
export type BannerDoctorProps = { data?: BannerItem[] };

/** The provider section: its header with "View all", then the service banners. */
export function BannerDoctor({ data = [] }: BannerDoctorProps): React.JSX.Element {
  const onDoctorListPress = useOpenProviderList();
  // Reported before the list opens, so the event is logged while the homepage is still the screen
  // in front.
  const onViewAll = () => {
    moEngageLogScreenView(DOCTOR_SECTION_SCREEN_VIEW);
    onDoctorListPress();
  };
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <TextFontBold size={SizeFonts.h5} limit={1} style={styles.title} heading={2}>
            {translate('Consult.DoctorAndAlliedHealthList')}
          </TextFontBold>
          <Pressable onPress={onViewAll} testID={HomeConsultTestID.DoctorViewAll} accessibilityRole="link">
            <TextFontSM size={SizeFonts.m} color={Colors.Blue}>
              {translate('Consult.All')}
            </TextFontSM>
          </Pressable>
        </View>
        <TextFontRG size={SizeFonts.m} color={Colors.Gray3}>
          {translate('Consult.DoctorListDetail')}
        </TextFontRG>
      </View>
      <BannerService data={data} />
    </View>
  );
}

/**
 * The title is held to one line and four fifths of the row, which keeps room for the "View all"
 * link beside a long translation.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  header: { marginHorizontal: 16, marginBottom: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { maxWidth: '80%' },
});
