/*
 * Draws the grid of service entries from a list built on each render, so titles, the insurance
 * flag and the login flag are current. Each item says what it shows, what a press does and whether
 * it is visible; the layout code below derives the column width and chooses between a button, a
 * plain cell and a blank one. Doctor, pharmacist and insurance presses go through hooks, while the
 * other entries navigate directly.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSpinnerValidation } from '../../booking/spinnerValidation/useSpinnerValidation';
import {
  ConsultInsuranceTemp,
  IconApplicationMore,
  IconHealthBook,
  IconInsurance,
  IconPackage,
  IconPartner,
  IconTelepharmacy,
  IconTeleconsultation,
  IconZaviriVevo,
} from '../../components/icons';
import type { IconComponent } from '../../components/icons/createIcon';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold } from '../../components/typography';
import { translate } from '../../core/localisation';
import { navigate, navigateStack } from '../../core/navigation/navigationFunctions';
import { useAppSelector } from '../../core/store/hooks';
import { moEngageLogScreenView } from '../../engagement/analytics/moEngage';
import { HomeConsultTestID } from './homeTestIds';
import { useOpenProviderList } from './useOpenProviderList';

/**
 * The names reported to analytics for the three entries that log a press; the tests compare the
 * doctor's name literally.
 */
export const ProductTabScreenView = {
  Doctor: 'Icon Menu : TC',
  Pharmacist: 'Icon Menu : TP',
  Shop: 'Icon Menu : HM',
} as const;

const MAX_COLUMNS = 4;

/**
 * An item without `onPress` is drawn as a plain, unpressable cell. An item with `shown` false
 * keeps its place in the grid but draws neither icon nor title.
 */
type ListItem = { title: string; Icon: IconComponent; onPress?: () => void; shown: boolean };

export type ProductTabProps = { isInsuranceEnable: boolean };

/** The consult home's grid of service entries. */
export function ProductTab({ isInsuranceEnable }: ProductTabProps): React.JSX.Element {
  const isLogin = useAppSelector(state => state.authorized.isLogin);
  const { onPharmacistPress, onInsurancePress } = useSpinnerValidation();
  const onDoctorListPress = useOpenProviderList();

  // Position is part of the contract: a cell's test id comes from its index, so new entries are
  // least disruptive at the end.
  const items: ListItem[] = [
    {
      title: translate('Consult.ProductDoctor'),
      Icon: IconTeleconsultation,
      // The list is opened first and the press reported second, both within the same press.
      onPress: () => {
        onDoctorListPress();
        moEngageLogScreenView(ProductTabScreenView.Doctor);
      },
      shown: true,
    },
    {
      title: translate('Consult.ProductPharmacist'),
      Icon: IconTelepharmacy,
      onPress: () => {
        onPharmacistPress();
        moEngageLogScreenView(ProductTabScreenView.Pharmacist);
      },
      shown: true,
    },
    {
      title: translate('Consult.ProductZaviriVevo'),
      Icon: IconZaviriVevo,
      // Here the report comes before navigation, unlike the two entries above.
      onPress: () => {
        moEngageLogScreenView(ProductTabScreenView.Shop);
        navigateStack('tabStack', 'home');
      },
      shown: true,
    },
    {
      title: translate('Consult.ProductInsurance'),
      Icon: isInsuranceEnable ? IconInsurance : ConsultInsuranceTemp,
      onPress: isInsuranceEnable ? () => onInsurancePress() : undefined,
      shown: true,
    },
    {
      title: translate('Consult.ProductHealthBook'),
      Icon: IconHealthBook,
      // The health book needs a signed-in user; a guest is sent to the welcome page instead.
      onPress: () => navigate(isLogin ? { screen: 'webApp', params: {} } : { screen: 'welcomePage' }),
      shown: true,
    },
    {
      title: translate('Consult.ProductPartner'),
      Icon: IconPartner,
      onPress: () => navigate({ screen: 'partner', params: {} }),
      shown: true,
    },
    {
      title: translate('Consult.ProductViewAll'),
      Icon: IconApplicationMore,
      onPress: () => navigate({ screen: 'appGallery', params: {} }),
      shown: true,
    },
    { title: translate('Consult.ProductPackage'), Icon: IconPackage, shown: false },
  ];

  // Only visible items count: seven give min(7, 4) = 4 columns and a width of 25%. With three
  // visible it would be 3 columns of about 33.3%. At least one item must be visible, since the
  // width divides by this count.
  const columns = Math.min(items.filter(item => item.shown).length, MAX_COLUMNS);
  const cellWidth = `${100 / columns}%` as const;

  return (
    <View style={styles.grid}>
      {items.map((item, index) => {
        const key = HomeConsultTestID.ProductTabCell(index);
        // A hidden item still takes a cell of the same width, so the eighth fills the last column
        // of the second row. Hiding an item in the middle would leave a gap there instead of
        // closing up.
        if (!item.shown) {
          return <View key={key} style={[styles.cell, { width: cellWidth }]} />;
        }
        const content = (
          <>
            <item.Icon width={48} height={48} />
            <TextFontBold size={SizeFonts.s} color={Colors.DarkBlue} textAlign="center" mt={6}>
              {item.title}
            </TextFontBold>
          </>
        );
        // Only an item with a handler gets the button role, so screen readers do not announce the
        // insurance placeholder as something to press.
        return item.onPress ? (
          <TouchableOpacity
            key={key}
            testID={key}
            style={[styles.cell, { width: cellWidth }]}
            onPress={item.onPress}
            accessibilityRole="button"
          >
            {content}
          </TouchableOpacity>
        ) : (
          <View key={key} testID={key} style={[styles.cell, { width: cellWidth }]}>
            {content}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The minimum height keeps a blank cell as tall as 96 even though it has no content.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingVertical: 12 },
  cell: { alignItems: 'center', paddingHorizontal: 4, paddingVertical: 8, minHeight: 96 },
});
