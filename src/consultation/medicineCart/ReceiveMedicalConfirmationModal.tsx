import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CartSection } from '../../cart/cartSections';
import { cancelPrescriptionFromCartAction } from '../../cart/store/cartActions';
import { Button } from '../../components/buttons';
import { ExitIcon } from '../../components/icons';
import { EAppEvent, PopupModal, useAppEvent } from '../../components/overlays';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation/translation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { cancelEachPrescription, distinctPrescriptionIds, showDeclineFailed } from '../completion/declinePrescriptions';
import { hideReceiveMedicalConfirmationModal } from './receiveMedicalEvents';
import { MedicineCartTestID } from './medicineCartTestIDs';

const TEXTS = 'ReceiveMedicalConfirmationModal';

/** Asks before leaving the medicine cart; refusing declines every prescription in it. */
export function ReceiveMedicalConfirmationModal({ isClearCart }: { isClearCart: boolean }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const sections = useAppSelector(state => state.cart.cartListItems);
  const [visible, setVisible] = useState(false);
  useAppEvent(EAppEvent.showReceiveMedicalConfirmationModal, () => setVisible(true));
  useAppEvent(EAppEvent.hideReceiveMedicalConfirmationModal, () => setVisible(false));

  const onRefuse = () => {
    hideReceiveMedicalConfirmationModal();
    const rows = sections?.flatMap((section: CartSection) => section.data) ?? [];
    const prescriptionIds = isClearCart ? distinctPrescriptionIds(rows) : [];
    navigateStack('tabStack', 'activity');
    cancelEachPrescription(prescriptionIds, prescriptionId =>
      dispatch(cancelPrescriptionFromCartAction({ prescriptionId })).unwrap(),
    ).then(cancelled => {
      if (!cancelled) {
        showDeclineFailed();
      }
    });
  };

  const title = translate(`${TEXTS}.BackTitle`);
  return (
    <PopupModal isVisible={visible} isNeedCloseButton={false} accessibilityLabel={title}>
      <View style={styles.body}>
        <ExitIcon width={96} height={96} />
        <TextFontBold size={SizeFonts.h3} textAlign="center" mt={16} mb={8} heading={2}>
          {title}
        </TextFontBold>
        <TextFontRG size={SizeFonts.m} color={Colors.Gray8} textAlign="center">
          {translate(`${TEXTS}.BackSubTitle`)}
        </TextFontRG>
        <View style={styles.buttons}>
          <Button
            text={translate(`${TEXTS}.BackAcceptButton`)}
            backgroundColor={Colors.ElectricBlue}
            fontColor={Colors.White}
            radius={30}
            style={styles.button}
            onPress={hideReceiveMedicalConfirmationModal}
            testId={MedicineCartTestID.ConfirmButton}
          />
          <Button
            text={translate(`${TEXTS}.BackButton`)}
            backgroundColor={Colors.White}
            fontColor={Colors.ElectricBlue}
            isOutline
            radiusColor={Colors.ElectricBlue}
            radius={30}
            style={styles.button}
            onPress={onRefuse}
            testId={MedicineCartTestID.RefuseButton}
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
