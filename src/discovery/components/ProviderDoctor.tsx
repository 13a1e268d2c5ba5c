/*
 * Draws the top of the provider search screen: a picture behind a bar with the back button and the
 * page heading, and any children the screen passes placed under that bar. It keeps no state of its
 * own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ArrowLeftIcon } from '../../components/icons';
import { images } from '../../components/images';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold } from '../../components/typography';
import { translate } from '../../core/localisation';
import { goBack } from '../../core/navigation/navigationFunctions';
import { ProviderSearchTestID } from './providerSearchTestIds';

/** The provider search's header: back and the title over the header picture. */
export function ProviderDoctor({ children }: { children?: React.ReactNode }): React.JSX.Element {
  // The top inset becomes padding, which moves the bar below the status bar while the absolutely
  // placed picture still fills the space behind it. With an inset of 44, the bar starts 44 points
  // down.
  const insets = useSafeAreaInsets();
  // The picture comes first among the children, so the bar and the passed content are drawn over
  // it.
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      <Image source={images.DoctorProviderBg} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.bar}>
        <Pressable
          onPress={() => goBack()}
          hitSlop={12}
          testID={ProviderSearchTestID.Back}
          accessibilityRole="button"
          accessibilityLabel={translate('Accessibility.Back')}
        >
          <ArrowLeftIcon width={24} stroke={Colors.White} />
        </Pressable>
        <TextFontBold size={SizeFonts.l} color={Colors.White} ml={12} heading={1}>
          {translate('ProviderSearch.Title')}
        </TextFontBold>
      </View>
      {children}
    </View>
  );
}

/**
 * The primary colour shows behind the picture until it has loaded.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', backgroundColor: Colors.Primary, paddingBottom: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
});
