/*
 * Draws the content of a bottom sheet with two ways onward and a close icon. It holds no state and
 * can't hide itself: closing is left to the `closeBottomSheet` callback. Both onward choices run
 * through one helper that moves to a screen of the KYC stack and then closes the sheet, while the
 * icon only closes it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CloseBottomSheetIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { CTAButton } from '../components/CTAButton';

export const KycUpdatedBottomSheetTestID = {
  Close: 'KycUpdatedBottomSheet-Close',
  Update: 'KycUpdatedBottomSheet-Update',
  HowTo: 'KycUpdatedBottomSheet-HowTo',
} as const;

/**
 * The picture comes ready-made from the caller, so the sheet is not tied to one image.
 */
type Props = { image: React.ReactNode; closeBottomSheet: () => void };

/** For a verified user: update the identity document, or see how verification works. */
export function KycUpdatedBottomSheet({ image, closeBottomSheet }: Props): React.JSX.Element {
  // Navigation is asked for first and the sheet closes after it, in the same press, so it is not
  // left open over the new screen. The name passed in must be a screen of `kycStack`.
  const open = (screen: string) => {
    navigateStack('kycStack', screen);
    closeBottomSheet();
  };
  return (
    <View style={styles.sheet}>
      <Pressable style={styles.close} onPress={closeBottomSheet} testID={KycUpdatedBottomSheetTestID.Close} hitSlop={8}>
        <CloseBottomSheetIcon width={24} height={24} />
      </Pressable>
      <View style={styles.picture}>{image}</View>
      <TextFontBold size={SizeFonts.h4} color={Colors.BlandBlack} textAlign="center" mb={8}>
        {translate('KycUpdate.Title')}
      </TextFontBold>
      <TextFontRG size={SizeFonts.m} color={Colors.Gray4} textAlign="center" mb={24}>
        {translate('KycUpdate.SubTitle')}
      </TextFontRG>
      <CTAButton
        text={translate('KycUpdate.UpdateButton')}
        onPress={() => open('kycProfileSelectDocument')}
        testId={KycUpdatedBottomSheetTestID.Update}
      />
      <TextFontRG
        size={SizeFonts.l}
        color={Colors.ElectricBlue}
        textAlign="center"
        mt={16}
        onPress={() => open('kycProfileStart')}
        testId={KycUpdatedBottomSheetTestID.HowTo}
      >
        {translate('KycUpdate.SeeHowTo')}
      </TextFontRG>
    </View>
  );
}

/**
 * `close` aligns itself to the end because the sheet centres its other children.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingTop: 12, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  picture: { marginVertical: 12 },
});
