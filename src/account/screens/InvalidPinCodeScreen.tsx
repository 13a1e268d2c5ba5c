import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LockIcon } from '../../components/icons';
import { Colors } from '../../components/theme';
import { TextFontRG, TextFontSM } from '../../components/typography';
import { usePreventGoBack } from '../../consent/usePreventGoBack';
import { translate } from '../../core/localisation';
import { navigate } from '../../core/navigation/navigationFunctions';
import { getStatusSize } from '../../core/utils/statusBar';
import { closeBrowserExternalLink } from '../../engagement/links/openers';
import { CTAButton } from '../components/CTAButton';

export const InvalidPinCodeTestID = {
  verifyButton: 'InvalidPinCodeScreen-VerifyButton',
} as const;

/** The lock-out page after three wrong PINs; it can be left only by its button. */
export function InvalidPinCodeScreen(): React.JSX.Element {
  usePreventGoBack();

  useEffect(() => {
    // The page can be opened by a link from a page shown in the in-app browser.
    closeBrowserExternalLink();
  }, []);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces={false}>
      <View style={styles.upper}>
        <LockIcon width={96} height={96} stroke={Colors.Blue} />
      </View>
      <View style={styles.lower}>
        <TextFontSM size={28} style={styles.title} textAlign="center">
          {translate('InvalidPinCode.Title')}
        </TextFontSM>
        <TextFontRG textAlign="center" mt={8}>
          {translate('InvalidPinCode.SubTitle')}
        </TextFontRG>
        <View style={styles.button}>
          <CTAButton
            text={translate('InvalidPinCode.Button')}
            onPress={() => navigate({ screen: 'verifyAccount' })}
            testId={InvalidPinCodeTestID.verifyButton}
          />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, paddingTop: getStatusSize(), paddingHorizontal: 24 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, alignItems: 'center' },
  title: { fontWeight: '600' },
  button: { marginVertical: 40 },
});
