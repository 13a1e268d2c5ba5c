import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge } from '../../components/decorations';
import { CollapseIcon, ExpandIcon } from '../../components/icons';
import { Image } from '../../components/imageViews';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold, TextFontMD, TextFontRG } from '../../components/typography';
import { ConsultType } from '../../core/constants/consultation';
import { translate } from '../../core/localisation';
import { getTranslatedValue } from '../../core/localisation/translatedValue';
import { useAppSelector } from '../../core/store/hooks';
import type { PrescriptionItem } from '../types';
import {
  adviceText,
  durationText,
  howToUseText,
  indicationText,
  medicineName,
  priceText,
} from './prescriptionText';
import { PrescriptionTestID } from './prescriptionTestIds';

/** Medicines of this legal class show no details. */
const NOT_EXPANDABLE_CLASS = 'E';

export type PrescriptionDetailProps = {
  medicineData: PrescriptionItem;
  index: number;
  /** The one row that may be open. */
  expandIndex?: number;
  setExpandIndex: (index: number) => void;
};

function ApprovedBadge(): React.JSX.Element {
  return (
    <View testID={PrescriptionTestID.Approved} style={styles.badge}>
      <Badge text={translate('TelePharmacy.ItemStatus')} bgColor={Colors.Green} />
    </View>
  );
}

type DetailLabel = 'DrugInfo' | 'HowToUse' | 'Duration' | 'AuxiliaryLabel';

function LabelLine({ label, value }: { label: DetailLabel; value: string }): React.JSX.Element {
  return (
    <View style={styles.labelLine} testID={`${PrescriptionTestID.Line}-${label}`}>
      <TextFontMD size={SizeFonts.m} color={Colors.GrayMedium}>
        {translate(`Prescription.${label}`)}
      </TextFontMD>
      <TextFontRG size={SizeFonts.m}>{value}</TextFontRG>
    </View>
  );
}

/** One medicine of the prescription; its details open below it. */
export function PrescriptionDetail({
  medicineData,
  index,
  expandIndex,
  setExpandIndex,
}: PrescriptionDetailProps): React.JSX.Element {
  const [isExpanded, setExpanded] = useState(false);
  const consultType = useAppSelector(state => state.home.consultType);
  const language = useAppSelector(state => state.lang.language);
  const isPharmacist = consultType === ConsultType.pharmacist;
  const isOpen = isExpanded && expandIndex === index;
  const canExpand = medicineData.classificationByLaw !== NOT_EXPANDABLE_CLASS;

  const expand = () => {
    setExpandIndex(index);
    setExpanded(true);
  };

  return (
    <View style={styles.row} testID={`${PrescriptionTestID.Row}-${index}`}>
      <View style={styles.summary}>
        <Image source={{ uri: medicineData.imgUrl }} style={styles.picture} />
        <View style={styles.summaryText}>
          <TextFontBold size={SizeFonts.l}>{medicineName(medicineData)}</TextFontBold>
          <TextFontRG size={SizeFonts.m}>
            {`${translate('Prescription.Amount')} ${medicineData.quantity} ${getTranslatedValue(medicineData, 'quantityUnit')}`}
          </TextFontRG>
          <TextFontRG size={SizeFonts.m}>
            {`${translate('Prescription.TotalPrice')} ${priceText(medicineData.price)}`}
          </TextFontRG>
          {isPharmacist && !isOpen ? <ApprovedBadge /> : null}
        </View>
        {canExpand && !isOpen ? (
          <ExpandIcon
            onPress={expand}
            testID={PrescriptionTestID.Expand}
            accessibilityLabel={translate('Prescription.ShowDetail')}
          />
        ) : null}
        {canExpand && isOpen ? (
          <CollapseIcon
            onPress={() => setExpanded(false)}
            testID={PrescriptionTestID.Collapse}
            accessibilityLabel={translate('Prescription.HideDetail')}
          />
        ) : null}
      </View>
      {isOpen ? (
        <View testID={PrescriptionTestID.Details}>
          <LabelLine label="DrugInfo" value={indicationText(medicineData)} />
          <LabelLine label="HowToUse" value={howToUseText(medicineData)} />
          <LabelLine label="Duration" value={durationText(medicineData, language)} />
          <LabelLine label="AuxiliaryLabel" value={adviceText(medicineData)} />
          {isPharmacist ? <ApprovedBadge /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GrayLineDisabled,
  },
  summary: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 64, height: 64, borderRadius: 8, marginRight: 12 },
  summaryText: { flex: 1 },
  badge: { marginTop: 6 },
  labelLine: { marginTop: 8 },
});
