import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { DangerousMedicine } from '../../components/icons';
import { EAppEvent, PopupModal, useAppEvent } from '../../components/overlays';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation/translation';
import { hideDangerousDrugModal } from './dangerousDrugEvents';
import { useCartPayment } from './useCartPayment';

export const DangerousDrugModalTestID = {
  GoToTPButton: 'DangerousDrugModal-GoToTPButton',
  GoToCheckoutButton: 'DangerousDrugModal-GoToCheckoutButton',
} as const;

/** Asks what to do with medicines that need a pharmacist: consult one, or buy the rest. */
export function DangerousDrugModal(): React.JSX.Element {
  const { navigateToTP, onDontBuyPress } = useCartPayment();
  const [visible, setVisible] = useState(false);
  useAppEvent(EAppEvent.showDangerousDrugModal, () => setVisible(true));
  useAppEvent(EAppEvent.hideDangerousDrugModal, () => setVisible(false));

  const title = translate('DangerousMedicineModal.Title');
  return (
    <PopupModal isVisible={visible} onCloseModal={hideDangerousDrugModal} accessibilityLabel={title}>
      <View style={styles.body}>
        <DangerousMedicine width={120} height={120} />
        <TextFontBold size={SizeFonts.h3} textAlign="center" mt={16} mb={8} heading={2}>
          {title}
        </TextFontBold>
        <TextFontRG size={SizeFonts.m} color={Colors.Gray8} textAlign="center">
          {translate('DangerousMedicineModal.Subtitle')}
        </TextFontRG>
        <View style={styles.buttons}>
          <Button
            text={translate('DangerousMedicineModal.GoToTPBtn')}
            backgroundColor={Colors.ElectricBlue}
            fontColor={Colors.White}
            radius={30}
            style={styles.button}
            onPress={navigateToTP}
            testId={DangerousDrugModalTestID.GoToTPButton}
          />
          <Button
            text={translate('DangerousMedicineModal.GoToCheckoutBtn')}
            backgroundColor={Colors.White}
            fontColor={Colors.ElectricBlue}
            isOutline
            radiusColor={Colors.ElectricBlue}
            radius={30}
            style={styles.button}
            onPress={onDontBuyPress}
            testId={DangerousDrugModalTestID.GoToCheckoutButton}
          />
        </View>
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  buttons: { width: '75%', marginTop: 24 },
  button: { height: 54, marginBottom: 12 },
});
