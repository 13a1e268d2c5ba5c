import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SearchPrescription } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { log } from '../../core/utils/logger';
import { getPrescriptionBFF } from '../api/consultationApi';
import type { PrescriptionItem } from '../types';
import { PrescriptionDetail } from './PrescriptionDetail';
import { visibleMedicines } from './prescriptionText';
import { PrescriptionTestID } from './prescriptionTestIds';

export type PrescriptionProps = {
  orderId: string;
  /** False while the sheet rests at its lower height. */
  isMaximizeModal: boolean;
  /** Receives the number of medicines listed. */
  setMedicineAmount: (amount: number) => void;
};

/** The prescription the provider writes during the call, as the call's sheet shows it. */
export function Prescription({ orderId, isMaximizeModal, setMedicineAmount }: PrescriptionProps): React.JSX.Element {
  const [medicines, setMedicines] = useState<PrescriptionItem[]>([]);
  const [expandIndex, setExpandIndex] = useState<number>();
  // Loaded once, when the sheet's content is created.
  const request = useRef({ orderId, setMedicineAmount });

  useEffect(() => {
    const { orderId: order, setMedicineAmount: report } = request.current;
    getPrescriptionBFF(order)
      .then(items => {
        const shown = visibleMedicines(Array.isArray(items) ? items : []);
        setMedicines(shown);
        report(shown.length);
      })
      .catch((error: unknown) => log('Cannot load the prescription of order', order, String(error)));
  }, []);

  if (medicines.length === 0) {
    return (
      <View style={styles.empty} testID={PrescriptionTestID.Empty}>
        <SearchPrescription />
        <TextFontBold size={SizeFonts.h5} mt={16} heading={2}>
          {translate('Prescription.EmptyTitle')}
        </TextFontBold>
        <TextFontRG size={SizeFonts.m} color={Colors.GrayMedium} mt={4}>
          {translate('Prescription.EmptyDescription')}
        </TextFontRG>
      </View>
    );
  }
  return (
    <View style={styles.content}>
      <TextFontBold size={SizeFonts.h5} testId={PrescriptionTestID.Title} heading={2}>
        {`${translate('Prescription.MedicineListTitle')} (${medicines.length})`}
      </TextFontBold>
      <ScrollView
        style={isMaximizeModal ? styles.tall : styles.short}
        testID={PrescriptionTestID.List}
      >
        {medicines.map((medicine, index) => (
          <PrescriptionDetail
            key={index}
            medicineData={medicine}
            index={index}
            expandIndex={expandIndex}
            setExpandIndex={setExpandIndex}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16 },
  tall: { height: '90%' },
  short: { height: '60%' },
  empty: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
});
