import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../../components/buttons';
import { ReviewRefundRequest } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { usePreventGoBack } from '../../consent/usePreventGoBack';
import { translate } from '../../core/localisation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { RefundTestID } from './refundTestIDs';

/** Confirms the refund request; the only way on is to contact customer service. */
export function RefundRequestCompleteScreen(): React.JSX.Element {
  usePreventGoBack();
  const insets = useSafeAreaInsets();
  return (
    <View role="main" style={[styles.screen, { paddingTop: insets.top + 48, paddingBottom: insets.bottom + 16 }]}>
      <View style={styles.body}>
        <ReviewRefundRequest width={200} height={200} />
        <TextFontBold size={SizeFonts.h4} heading={1} textAlign="center" mt={24}>
          {translate('RefundRequestComplete.Title')}
        </TextFontBold>
        <TextFontRG size={SizeFonts.m} color={Colors.GrayMedium} textAlign="center" mt={8}>
          {translate('RefundRequestComplete.Description')}
        </TextFontRG>
      </View>
      <Button
        text={translate('RefundRequestComplete.Button')}
        onPress={() => navigateStack('profileStack', 'contactUs')}
        backgroundColor={Colors.Teleconsult}
        fontColor={Colors.White}
        testId={RefundTestID.ContactButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, backgroundColor: Colors.White },
  body: { flex: 1, alignItems: 'center' },
});
