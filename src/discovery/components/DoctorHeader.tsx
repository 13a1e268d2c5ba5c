/*
 * Draws a banner of fixed height with a background image, a back button and the title with the
 * hours it is given. The image comes first in the tree and fills the banner, so the content lies
 * on top of it. The hours are put into the translated description as they arrive, without being
 * checked or formatted here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ArrowLeftIcon, BigLogoIcon } from '../../components/icons';
import { images } from '../../components/images';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { goBack } from '../../core/navigation/navigationFunctions';
import type { DisplayOperatingHour } from '../../booking/operatingHours';
import { DoctorListTestID } from './doctorListTestIds';

/**
 * Exported so that a layout around the banner can count on the same height.
 */
export const BANNER_HEIGHT = 150;

/** The banner over the provider list: back, logo, title and the service hours. */
export function DoctorHeader({ startTime, endTime }: DisplayOperatingHour): React.JSX.Element {
  // Pushes the content below the status bar or notch while the image still reaches the top edge.
  // The inset comes out of the fixed height: with 47 the padding is 55, leaving 95 of the 150 for
  // the row.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.banner}>
      <Image source={images.DoctorSelectBanner} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={[styles.content, { paddingTop: insets.top + 8 }]}>
        <Pressable
          onPress={() => goBack()}
          hitSlop={12}
          testID={DoctorListTestID.Back}
          accessibilityRole="button"
          accessibilityLabel={translate('Accessibility.Back')}
        >
          <ArrowLeftIcon width={24} stroke={Colors.White} />
        </Pressable>
        <View style={styles.titles}>
          <BigLogoIcon width={32} />
          <View style={styles.texts}>
            <TextFontBold size={SizeFonts.l} color={Colors.White} heading={1}>
              {translate('DoctorList.BannerTitle')}
            </TextFontBold>
            <TextFontRG size={SizeFonts.s} color={Colors.White} testId={DoctorListTestID.BannerDescription}>
              {translate('DoctorList.BannerDescription', { startTime, endTime })}
            </TextFontRG>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The background colour shows wherever the image is not drawn, so the white texts stay readable,
 * and overflow cuts off whatever exceeds the height.
 */
const styles = StyleSheet.create({
  banner: { height: BANNER_HEIGHT, overflow: 'hidden', backgroundColor: Colors.Primary },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  titles: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  texts: { marginLeft: 8 },
});
