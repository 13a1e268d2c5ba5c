/*
 * Tells the user that the account is gone and offers one way on. Going back is blocked, since the
 * screens beneath belong to an account that no longer exists. The button resets the root to the
 * loading route, so the app starts over instead of returning into the old stack.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { DeleteAccountSuccessPic } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG, TextFontSM } from '../../components/typography';
import { translate } from '../../core/localisation';
import { goResetRoot } from '../../core/navigation/navigationFunctions';
import { getStatusSize } from '../../core/utils/statusBar';
import { usePreventGoBack } from '../../consent/usePreventGoBack';
import { CTAButton } from '../components/CTAButton';

export const DeleteAccountSuccessTestID = { ConfirmButton: 'onConfirmButton' } as const;

/** Step 5 of account deletion: done; the app starts again signed out. */
export function DeleteAccountSuccessScreen(): React.JSX.Element {
  // Must stay active as long as the page is mounted: it is what makes a pop leave the user here.
  usePreventGoBack();
  const { height } = useWindowDimensions();
  // The minimum height equals the window height, so space-evenly spreads picture, texts and button
  // over a full page, while taller content simply scrolls. The status bar's height is added as top
  // padding because no header is drawn above.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { minHeight: height, paddingTop: getStatusSize() }]}
      showsVerticalScrollIndicator={false}
      role="main"
    >
      <DeleteAccountSuccessPic />
      <View style={styles.texts}>
        <TextFontSM size={28} color={Colors.BlandBlack} textAlign="center" mb={16} heading={1}>
          {translate('DeleteAccountSuccess.Title')}
        </TextFontSM>
        <TextFontRG size={SizeFonts.l} color={Colors.Gray4} textAlign="center">
          {translate('DeleteAccountSuccess.Subtitle')}
        </TextFontRG>
      </View>
      <CTAButton
        text={translate('DeleteAccountSuccess.Button')}
        onPress={() => goResetRoot({ screen: 'loading' })}
        testId={DeleteAccountSuccessTestID.ConfirmButton}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 24, paddingBottom: 32 },
  texts: { alignItems: 'center' },
});
