import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { BottomSheet, type BottomSheetHandle, type SnapPoint } from '../../components/bottomSheet';
import { InformationCircleIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation/translation';

export const DeliveryFeeSheetTestID = { Close: 'DeliveryFeeSheet-Close' } as const;

const POINTS: SnapPoint[] = ['30%'];

/** Explains the tele-pharmacy delivery fee; the fee row's information icon opens it. */
export function DeliveryFeeSheet(): React.JSX.Element {
  const sheet = useRef<BottomSheetHandle>(null);
  const title = translate('Checkout.BottomSheetSectionTitle');
  return (
    <BottomSheet ref={sheet} points={POINTS} indicatorStyle={styles.noHandle} accessibilityLabel={title}>
      <View style={styles.content}>
        <View style={styles.title}>
          <TextFontBold size={SizeFonts.h5} mr={6}>
            {title}
          </TextFontBold>
          <InformationCircleIcon width={18} height={18} />
        </View>
        <TextFontRG size={SizeFonts.m} color={Colors.Gray4}>
          {translate('Checkout.BottomSheetSectionSubTitle')}
        </TextFontRG>
        <Button
          text={translate('Checkout.BottomSheetSectionBtn')}
          backgroundColor={Colors.RoyalBlue}
          fontColor={Colors.White}
          radius={30}
          style={styles.button}
          onPress={() => sheet.current?.close()}
          testId={DeliveryFeeSheetTestID.Close}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  noHandle: { display: 'none' },
  content: { padding: 20, gap: 12 },
  title: { flexDirection: 'row', alignItems: 'center' },
  button: { height: 44, marginTop: 8 },
});
