import React from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { images } from '../../components/images';
import { Header } from '../../components/scaffold/Header';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontSM } from '../../components/typography';
import { ELanguage } from '../../core/localisation/ELanguage';
import { language } from '../../core/localisation/translation';

type Props = {
  headerTitle: string;
  title1: string;
  title2: string;
  children?: React.ReactNode;
};

// How far the white sheet reaches up over the banner.
const SHEET_OVERLAP = 40;

/** The insurance page frame: the sky picture, a white header and banner, and a white sheet that scrolls. */
export function ProviderInsurance({ headerTitle, title1, title2, children }: Props): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const bannerSize = language() === ELanguage.TH ? SizeFonts.h4 : SizeFonts.h5;
  return (
    <View style={styles.page} role="main">
      <StatusBar barStyle="light-content" />
      <Image source={images.BgGradientSky} style={styles.background} resizeMode="cover" />
      <View style={{ paddingTop: insets.top }}>
        <Header title={headerTitle} titleColor={Colors.White} leftButtonColor={Colors.White} style={styles.header} />
      </View>
      <View style={styles.banner}>
        <Image source={images.InsuranceHeaderLogo} style={styles.logo} resizeMode="contain" />
        <View style={styles.bannerText}>
          <TextFontSM size={bannerSize} color={Colors.White}>
            {title1}
          </TextFontSM>
          <TextFontSM size={bannerSize} color={Colors.White}>
            {title2}
          </TextFontSM>
        </View>
      </View>
      <View style={styles.sheet}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  header: { backgroundColor: Colors.Transparent },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16 + SHEET_OVERLAP,
    borderRadius: 24,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  logo: { width: 72, height: 72 },
  bannerText: { flex: 1, marginLeft: 12 },
  sheet: {
    flex: 1,
    marginTop: -SHEET_OVERLAP,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 20, paddingTop: 24 },
});
