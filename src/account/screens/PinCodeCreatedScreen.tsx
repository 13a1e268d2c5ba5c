import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PinCreated } from '../../components/icons';
import { SizeFonts } from '../../components/theme';
import { TextFontRG, TextFontSM } from '../../components/typography';
import { usePreventGoBack } from '../../consent/usePreventGoBack';
import { translate } from '../../core/localisation';
import { navigate } from '../../core/navigation/navigationFunctions';
import { getStatusSize } from '../../core/utils/statusBar';
import { CTAButton } from '../components/CTAButton';

export const PinCodeCreatedTestID = { getStarted: 'PinCodeCreatedScreen-GetStarted' } as const;

/** The end of the PIN reset: the new PIN is set; it leads to the welcome page. */
export function PinCodeCreatedScreen(): React.JSX.Element {
  usePreventGoBack();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces={false}>
      <View style={styles.upper}>
        <PinCreated />
      </View>
      <View style={styles.lower}>
        <TextFontSM size={SizeFonts.h2} textAlign="center">
          {translate('PinCodeCreated.Title')}
        </TextFontSM>
        <TextFontRG textAlign="center" mt={8}>
          {translate('PinCodeCreated.SubTitle')}
        </TextFontRG>
        <View style={styles.button}>
          <CTAButton
            text={translate('PinCodeCreated.Button')}
            onPress={() => navigate({ screen: 'welcomePage' })}
            testId={PinCodeCreatedTestID.getStarted}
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
  button: { marginVertical: 40 },
});
