/*
 * Shows why an identity check was rejected, with three fixed suggestions, and offers a new run or
 * a postponement. The reason in the route params picks the error text; the suggestions do not
 * depend on it. Back navigation is blocked, so the two buttons at the bottom are the ways out the
 * screen offers.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Alert, AlertStyle, AlertType } from '../../components/decorations';
import { DaysIcon, PhotoIcon, RejectedKyc, RejectIcon } from '../../components/icons';
import type { IconComponent } from '../../components/icons/createIcon';
import { images } from '../../components/images';
import { Header } from '../../components/scaffold/Header';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontMD, TextFontRG } from '../../components/typography';
import { usePreventGoBack } from '../../consent/usePreventGoBack';
import { translate } from '../../core/localisation';
import { navigate, navigateStack } from '../../core/navigation/navigationFunctions';
import { CTAButton } from '../components/CTAButton';
import { kycRejectedReasonKey } from '../kyc/kycRejectedReason';
import { KycRoute, type KycParamList } from '../kyc/kycTypes';

/**
 * Exported so that the tests find both actions without depending on the translated labels.
 */
export const testId = {
  VerifyAgainButton: 'KycRejectedScreen-VerifyAgainButton',
  VerifyLaterButton: 'KycRejectedScreen-VerifyLaterButton',
} as const;

/**
 * `text` holds a translation key, looked up on each render, so this module-level list is not tied
 * to the language at load time. `key` is the React list key and has no link to the `reason` param.
 */
const SUGGESTIONS: ReadonlyArray<{ key: string; Icon: IconComponent; text: string }> = [
  { key: 'EXPIRED', Icon: DaysIcon, text: 'KycRejected.Suggestion.Expired' },
  { key: 'BLUR', Icon: PhotoIcon, text: 'KycRejected.Suggestion.Blur' },
  { key: 'INVALID', Icon: RejectIcon, text: 'KycRejected.Suggestion.Invalid' },
];

/** Route "kycRejected": the provider could not verify the identity; verify again or later. */
export function KycRejectedScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<KycParamList, 'kycRejected'>>();
  const insets = useSafeAreaInsets();
  // Holds off both a back step and the hardware back press; `isBackButton={false}` below removes
  // the header button to match.
  usePreventGoBack();

  // `params` may be undefined, hence `?.`; the reason key then resolves to
  // KycRejected.Reason.Invalid, the same as for EXPIRED. Verify again navigates without params, so
  // the document choice reads no `kycType` and runs for 'profile', whatever purpose the rejected
  // check had. Verify later leaves for the consult home tab.
  return (
    <View style={styles.page} role="main">
      <StatusBar barStyle="light-content" />
      <Image source={images.ProfileBg} style={styles.background} resizeMode="cover" />
      <View style={{ paddingTop: insets.top + 30 }}>
        <Header
          title={translate('KycRejected.Title')}
          titleColor={Colors.White}
          isBackButton={false}
          style={styles.headerRow}
        />
      </View>
      <View style={styles.sheet}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Alert
            type={AlertType.Error}
            style={AlertStyle.Fill}
            showCloseButton={false}
            text={translate(kycRejectedReasonKey(route.params?.reason))}
          />
          <RejectedKyc width={160} height={160} style={styles.picture} />
          <TextFontBold size={SizeFonts.h4} style={styles.heading} heading={2}>
            {translate('KycRejected.Suggestion.Title')}
          </TextFontBold>
          {SUGGESTIONS.map(({ key, Icon, text }) => (
            <View key={key} style={styles.suggestion}>
              <Icon width={54} height={54} />
              <TextFontMD size={SizeFonts.l} color={Colors.BlandBlack} style={styles.suggestionText}>
                {translate(text)}
              </TextFontMD>
            </View>
          ))}
          <View style={styles.actions}>
            <CTAButton
              text={translate('KycRejected.Button.VerifyAgain')}
              onPress={() => navigate({ screen: KycRoute.selectDocument })}
              testId={testId.VerifyAgainButton}
            />
            <TextFontRG
              color={Colors.ElectricBlue}
              textAlign="center"
              style={styles.later}
              onPress={() => navigateStack('tabStack', 'homeConsult')}
              testId={testId.VerifyLaterButton}
            >
              {translate('KycRejected.Button.VerifyLater')}
            </TextFontRG>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The background is absolute and comes first in the tree, so the header and sheet are painted over
 * it. `overflow: 'hidden'` clips the scrolling content to the sheet's rounded corners, and `flex:
 * 1` gives the sheet the height left under the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  headerRow: { backgroundColor: Colors.Transparent },
  sheet: {
    flex: 1,
    backgroundColor: Colors.White,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 25, paddingTop: 24, paddingBottom: 40 },
  picture: { alignSelf: 'center', marginVertical: 16 },
  heading: { marginBottom: 8 },
  suggestion: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  suggestionText: { flex: 1, marginLeft: 12 },
  actions: { alignItems: 'center', marginTop: 24 },
  later: { marginTop: 20, paddingVertical: 6 },
});
