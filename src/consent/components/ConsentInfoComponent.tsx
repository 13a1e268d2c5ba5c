import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ShieldCheckIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontMD } from '../../components/typography';
import { translate } from '../../core/localisation';
import { openPrivacyPolicy, openTermCondition } from './consentLinks';

export const ConsentInfoTestID = {
  PrivacyPolicy: 'ConsentInfo-ViewAllButton-privacyPolicy',
  TermCondition: 'ConsentInfo-ViewAllButton-termCondition',
} as const;

/** What the consents are about, with links to the privacy policy and the terms. */
export function ConsentInfoComponent(): React.JSX.Element {
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <ShieldCheckIcon width={28} height={28} stroke={Colors.RoyalBlue} />
        <TextFontBold size={SizeFonts.h3} color={Colors.BlandBlack} heading={2} style={styles.title}>
          {translate('ConsentScreen.consentInfo.title')}
        </TextFontBold>
      </View>
      <TextFontMD size={SizeFonts.l} color={Colors.BlandBlack} mb={12}>
        {translate('ConsentScreen.consentInfo.content1')}
      </TextFontMD>
      <TextFontMD size={SizeFonts.l} color={Colors.BlandBlack} mb={12}>
        {translate('ConsentScreen.consentInfo.content2')}
        <Text style={styles.link} role="link" onPress={openPrivacyPolicy} testID={ConsentInfoTestID.PrivacyPolicy}>
          {translate('ConsentScreen.consentInfo.link2')}
        </Text>
        {translate('ConsentScreen.consentInfo.link2After')}
      </TextFontMD>
      <TextFontMD size={SizeFonts.l} color={Colors.BlandBlack} mb={12}>
        {translate('ConsentScreen.consentInfo.content3')}
        <Text style={styles.link} role="link" onPress={openTermCondition} testID={ConsentInfoTestID.TermCondition}>
          {translate('ConsentScreen.consentInfo.link3')}
        </Text>
      </TextFontMD>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, gap: 8 },
  title: { flex: 1 },
  link: { color: Colors.RoyalBlue, textDecorationLine: 'underline' },
});
