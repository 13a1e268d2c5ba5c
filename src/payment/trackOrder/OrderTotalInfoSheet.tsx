/*
 * Renders a bottom sheet with a title, an explanatory text and an Okay button that closes it
 * through the shared hideBottomSheet function. It takes no props and holds no state, so whether it
 * is open is decided outside this component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet, hideBottomSheet, type SnapPoint } from '../../components/bottomSheet';
import { Button } from '../../components/buttons';
import { InfoIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';

/**
 * Defined outside the component so that each render passes the same array, not a new one that
 * would count as a changed prop.
 */
const POINTS: SnapPoint[] = ['25%'];

/** Why a delivery fee is charged; closed until the fee's info icon opens it. */
export function OrderTotalInfoSheet(): React.JSX.Element {
  return (
    <BottomSheet points={POINTS} accessibilityLabel={translate('BottomSheet.OrderTotal.Title')}>
      <View style={styles.content}>
        <View style={styles.title}>
          <TextFontBold size={SizeFonts.h5}>{translate('BottomSheet.OrderTotal.Title')}</TextFontBold>
          <InfoIcon width={20} height={20} />
        </View>
        <TextFontRG>{translate('BottomSheet.OrderTotal.Text')}</TextFontRG>
        <Button
          text={translate('Modal.PrimaryButton.Okay')}
          onPress={hideBottomSheet}
          backgroundColor={Colors.RoyalBlue}
          fontColor={Colors.White}
          radius={30}
          isBold
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 12 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
