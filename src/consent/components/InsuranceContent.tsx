import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CloseBottomSheetIcon, ConsentInsurance } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { breakpointsFor } from '../../core/utils/screenSize';
import { FilledButton, OutlinedButton } from './InsuranceButtons';

export const InsuranceContentTestID = {
  Container: 'InsuranceConsent.container',
  Close: 'InsuranceConsent.button.close',
  SeeAll: 'InsuranceConsent-SeeAll',
  Accept: 'InsuranceConsent.Accept',
  NotAccept: 'InsuranceConsent.NotAccept',
} as const;

type Props = {
  onSeeAllConsent: () => void;
  onAgreeCallback: () => void;
  onClose: () => void;
};

/** The insurance data-sharing consent in short, with a link to its whole text. */
export function InsuranceContent({ onSeeAllConsent, onAgreeCallback, onClose }: Props): React.JSX.Element {
  const { isNormalScreen } = breakpointsFor(useWindowDimensions().width);
  return (
    <View style={styles.content} testID={InsuranceContentTestID.Container}>
      <View style={styles.closeRow}>
        <CloseBottomSheetIcon
          width={24}
          height={24}
          onPress={onClose}
          testID={InsuranceContentTestID.Close}
          accessibilityLabel={translate('Accessibility.Close')}
        />
      </View>
      <ConsentInsurance width={160} height={160} />
      <TextFontBold size={isNormalScreen ? SizeFonts.h4 : SizeFonts.h5} color={Colors.BlandBlack} textAlign="center" mt={16} mb={8} heading={2}>
        {translate('ConsentScreen.bottomSheet.title2_1')}
      </TextFontBold>
      <TextFontRG size={isNormalScreen ? SizeFonts.l : SizeFonts.m} color={Colors.Gray8} textAlign="center">
        {translate('ConsentScreen.bottomSheet.content2_1Short')}{' '}
        <Text style={styles.link} onPress={onSeeAllConsent} role="link" testID={InsuranceContentTestID.SeeAll}>
          {translate('CheckInsuranceConsent.SeeAll')}
        </Text>
      </TextFontRG>
      <View style={styles.buttons}>
        <FilledButton
          text={translate('CheckInsuranceConsent.Button.Accept')}
          onPress={onAgreeCallback}
          fontSize={isNormalScreen ? SizeFonts.l : SizeFonts.m}
          testId={InsuranceContentTestID.Accept}
        />
        <OutlinedButton
          text={translate('CheckInsuranceConsent.Button.NotAccept')}
          onPress={onClose}
          fontSize={isNormalScreen ? SizeFonts.l : SizeFonts.m}
          testId={InsuranceContentTestID.NotAccept}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end' },
  link: { color: Colors.RoyalBlue, textDecorationLine: 'underline' },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 24 },
});
