import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { CloseBottomSheetIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { breakpointsFor } from '../../core/utils/screenSize';

export const HospitalNetworkContentTestID = {
  Close: 'HospitalNetworkContent-close-button',
} as const;

type Props = {
  /** Opens (true) or closes (false) the sheet. */
  toggleBottomSheet: (open: boolean) => void;
};

/** What the network hospitals are, with a close icon. */
export function HospitalNetworkContent({ toggleBottomSheet }: Props): React.JSX.Element {
  const { isNormalScreen } = breakpointsFor(useWindowDimensions().width);
  return (
    <View style={styles.content}>
      <View style={styles.closeRow}>
        <CloseBottomSheetIcon
          width={24}
          height={24}
          onPress={() => toggleBottomSheet(false)}
          testID={HospitalNetworkContentTestID.Close}
          accessibilityLabel={translate('Accessibility.Close')}
        />
      </View>
      <TextFontBold size={isNormalScreen ? SizeFonts.h3 : SizeFonts.h4} color={Colors.BlandBlack} mb={12}>
        {translate('ConsentScreen.bottomSheet.hospitalNetwork')}
      </TextFontBold>
      <TextFontRG size={isNormalScreen ? SizeFonts.l : SizeFonts.s} color={Colors.Gray8}>
        {translate('ConsentScreen.bottomSheet.hospitalNetworkContent')}
      </TextFontRG>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  closeRow: { alignItems: 'flex-end' },
});
