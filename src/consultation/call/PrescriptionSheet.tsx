/*
 * Shows an order's prescription in a bottom sheet that the parent opens and closes through a ref.
 * Opening mounts the prescription and closing unmounts it, while the sheet around it stays
 * mounted. The number of medicines goes back to the parent through a callback.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BottomSheet, type BottomSheetHandle, type SnapPoint } from '../../components/bottomSheet';
import { CloseBottomSheetIcon } from '../../components/icons';
import { translate } from '../../core/localisation';
import { Prescription } from '../prescription/Prescription';
import { VideoCallTestID } from './callTestIDs';

/**
 * Half and nine tenths of the height; the sheet reports its position as an index into this list.
 */
const POINTS: SnapPoint[] = ['50%', '90%'];
/**
 * Any index above this one counts as maximised, so a further point added at the end would too.
 */
const LOWER_POINT = 0;

export type PrescriptionSheetHandle = { open(): void; close(): void };

type PrescriptionSheetProps = {
  /**
   * Without an order the sheet still opens, but shows just its close button.
   */
  orderId?: string;
  setMedicineAmount: (amount: number) => void;
  ref?: React.Ref<PrescriptionSheetHandle>;
};

/** The prescription as the provider writes it, in a sheet over the call; read afresh each time it opens. */
export function PrescriptionSheet({ orderId, setMedicineAmount, ref }: PrescriptionSheetProps): React.JSX.Element {
  const sheet = useRef<BottomSheetHandle>(null);
  // Set by open and cleared by the sheet's onClose, so closing by the button, by the handle or by
  // the sheet itself ends in the same state.
  const [isOpen, setOpen] = useState(false);
  const [isMaximizeModal, setMaximizeModal] = useState(false);

  // The empty dependency list is enough because the handle uses just a ref and a state setter,
  // which keep their identity between renders.
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setOpen(true);
        sheet.current?.open();
      },
      close: () => sheet.current?.close(),
    }),
    [],
  );

  return (
    <BottomSheet
      ref={sheet}
      points={POINTS}
      onChange={index => setMaximizeModal(index > LOWER_POINT)}
      onClose={() => setOpen(false)}
      accessibilityLabel={translate('Prescription.MedicineListTitle')}
    >
      <View style={styles.closeRow}>
        <Pressable
          onPress={() => sheet.current?.close()}
          testID={VideoCallTestID.PrescriptionClose}
          accessibilityRole="button"
          accessibilityLabel={translate('Accessibility.Close')}
          hitSlop={8}
        >
          <CloseBottomSheetIcon />
        </Pressable>
      </View>
      {isOpen && orderId ? (
        <Prescription orderId={orderId} isMaximizeModal={isMaximizeModal} setMedicineAmount={setMedicineAmount} />
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
});
