import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConsentInsurance } from '../../components/icons';
import { EAppEvent, PopupModal, useAppEvent } from '../../components/overlays';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { hideRefuseInsuranceModal } from './insuranceEvents';
import { FilledButton, OutlinedButton } from './InsuranceButtons';

export const RefuseInsuranceModalTestID = {
  AllowButton: 'RefuseInsuranceModal.AllowButton',
  NotAllowButton: 'RefuseInsuranceModal.NotAllowButton',
} as const;

type Props = { onAllowConsent: () => void };

/** Answers a declined insurance consent: accept after all, or give up for the consult home. */
export function RefuseInsuranceModal({ onAllowConsent }: Props): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  useAppEvent(EAppEvent.showRefuseInsuranceModal, () => setVisible(true));
  useAppEvent(EAppEvent.hideRefuseInsuranceModal, () => setVisible(false));

  const title = translate('RefuseInsuranceModal.Title');
  return (
    <PopupModal isVisible={visible} onCloseModal={hideRefuseInsuranceModal} accessibilityLabel={title}>
      <View style={styles.body}>
        <ConsentInsurance width={120} height={120} />
        <TextFontBold size={SizeFonts.h5} color={Colors.BlandBlack} textAlign="center" mt={16} mb={8} heading={2}>
          {title}
        </TextFontBold>
        <TextFontRG size={SizeFonts.m} color={Colors.Gray8} textAlign="center">
          {translate('RefuseInsuranceModal.Content')}
        </TextFontRG>
        <View style={styles.buttons}>
          <FilledButton
            text={translate('RefuseInsuranceModal.Button.Allow')}
            testId={RefuseInsuranceModalTestID.AllowButton}
            onPress={() => {
              onAllowConsent();
              hideRefuseInsuranceModal();
            }}
          />
          <OutlinedButton
            text={translate('RefuseInsuranceModal.Button.NotAllow')}
            testId={RefuseInsuranceModalTestID.NotAllowButton}
            onPress={() => {
              hideRefuseInsuranceModal();
              navigateStack('tabStack', 'homeConsult');
            }}
          />
        </View>
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 24 },
  buttons: { alignSelf: 'stretch', gap: 12, marginTop: 24 },
});
