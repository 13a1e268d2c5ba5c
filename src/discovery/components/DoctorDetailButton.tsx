/*
 * Draws one button for each kind in the list it is given and reports presses through two
 * callbacks. The caller decides which kinds appear and in what order; the bar only maps them to a
 * look and a handler. The appointment kind leads to onAppointment, while the price kind and the
 * remaining one share onConsult. The store is read for the wording of the price and nothing else.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { Colors, SizeFonts } from '../../components/theme';
import { ConsultType } from '../../core/constants/consultation';
import { translate } from '../../core/localisation';
import { useAppSelector } from '../../core/store';
import type { Provider } from '../providerTypes';
import { DetailButtonKind } from './detailButtons';
import { netFeeText } from './providerSummary';

const BUTTON_RADIUS = 30;

export const DoctorDetailButtonTestID = {
  Bar: 'DoctorDetail-ButtonBar',
  Consult: 'DoctorDetail-Consult',
  Appointment: 'DoctorDetail-Appointment',
  Price: 'DoctorDetail-Price',
} as const;

type DoctorDetailButtonProps = {
  item: Provider;
  /**
   * Drawn from top to bottom in this order. The kind is also the React key, so it may occur only
   * once.
   */
  buttons: readonly DetailButtonKind[];
  onConsult: (item: Provider) => void;
  onAppointment: (item: Provider) => void;
};

/** The bar fixed to the foot of the provider detail, with the ways to consult the provider. */
export function DoctorDetailButton({ item, buttons, onConsult, onAppointment }: DoctorDetailButtonProps): React.JSX.Element {
  // The wording follows the consult type held in the store, not the provider's own type. Any value
  // other than doctor gets the allied health text.
  const consultType = useAppSelector(state => state.home.consultType);
  const priceLabel = consultType === ConsultType.doctor ? 'DoctorList.Consultation' : 'DoctorList.AlliedHealthConsultation';

  return (
    <View style={styles.bar} testID={DoctorDetailButtonTestID.Bar}>
      {buttons.map(kind => {
        if (kind === DetailButtonKind.appointment) {
          return (
            <Button
              key={kind}
              text={translate('DoctorList.Appointment')}
              isOutline
              radiusColor={Colors.RoyalBlue}
              fontColor={Colors.RoyalBlue}
              fontSize={SizeFonts.m}
              radius={BUTTON_RADIUS}
              style={styles.button}
              testId={DoctorDetailButtonTestID.Appointment}
              onPress={() => onAppointment(item)}
            />
          );
        }
        // Both kinds start the same consultation; they differ in caption and test id, the price
        // kind showing the fee where the other says "consult now".
        const isPrice = kind === DetailButtonKind.price;
        return (
          <Button
            key={kind}
            text={isPrice ? `${translate(priceLabel)} ฿ ${netFeeText(item)}` : translate('DoctorList.ConsultNow')}
            backgroundColor={Colors.Blue}
            fontColor={Colors.White}
            fontSize={SizeFonts.m}
            radius={BUTTON_RADIUS}
            style={styles.button}
            testId={isPrice ? DoctorDetailButtonTestID.Price : DoctorDetailButtonTestID.Consult}
            onPress={() => onConsult(item)}
          />
        );
      })}
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so content beneath needs its
 * own space at the bottom. By these styles one button needs 20 + 40 + 10 + 20 = 90, and each
 * further button adds 50.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    backgroundColor: Colors.White,
    ...Colors.shadow,
  },
  button: { marginBottom: 10, height: 40, paddingVertical: 0, justifyContent: 'center' },
});
