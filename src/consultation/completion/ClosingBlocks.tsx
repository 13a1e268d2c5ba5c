/*
 * Draws two alternative closing blocks for a consultation: a thank-you with one button, or a
 * choice between buying and refusing the prescribed medicine. Neither holds state; the presses go
 * straight to the caller's callbacks. They share one text prefix and one set of styles, so a
 * change to either reaches both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/buttons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';
import { translate } from '../../core/localisation';
import { CallCompleteTestID } from './completionTestIDs';

/**
 * Joined with a suffix it gives the full translation key, such as
 * ConsultationVideo.SessionCompletedByDoctor.WithCart.
 */
const TEXTS = 'ConsultationVideo.SessionCompletedByDoctor';

/** The thanks without medicine, and the way to the activity tab. */
export function EmptyCart({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <View style={styles.block}>
      <TextFontRG size={SizeFonts.l} color={Colors.White} style={styles.text}>
        {translate(`${TEXTS}.WithoutCart`)}
      </TextFontRG>
      <View style={styles.buttons}>
        <Button
          text={translate(`${TEXTS}.WithoutCartOkay`)}
          onPress={onPress}
          backgroundColor={Colors.White}
          fontColor={Colors.ElectricBlue}
          testId={CallCompleteTestID.Okay}
        />
      </View>
    </View>
  );
}

/**
 * While busy is true both buttons are disabled, so the patient cannot refuse while a purchase is
 * under way, or the reverse. The caller owns the flag and must clear it to allow another choice;
 * left out, it counts as false.
 */
type HasProductProps = { onPress: () => void; onCancel: () => void; busy?: boolean };

/** The prescribed medicine: buy it, or refuse it. */
export function HasProduct({ onPress, onCancel, busy = false }: HasProductProps): React.JSX.Element {
  return (
    <View style={styles.block}>
      <TextFontRG size={SizeFonts.l} color={Colors.White} style={styles.text}>
        {translate(`${TEXTS}.WithCart`)}
      </TextFontRG>
      <View style={styles.buttons}>
        <Button
          text={translate(`${TEXTS}.WithCartButtonForPayment`)}
          onPress={onPress}
          disabled={busy}
          backgroundColor={Colors.White}
          fontColor={Colors.ElectricBlue}
          testId={CallCompleteTestID.BuyMedication}
        />
        <Button
          text={translate(`${TEXTS}.WithCartButtonForNotPayment`)}
          onPress={onCancel}
          disabled={busy}
          isOutline
          radiusColor={Colors.White}
          backgroundColor="transparent"
          fontColor={Colors.White}
          testId={CallCompleteTestID.RefuseMedication}
        />
      </View>
    </View>
  );
}

/**
 * The block fills the height its parent gives, and space-between then puts the text at the top and
 * the buttons at the bottom.
 */
const styles = StyleSheet.create({
  block: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
  text: { textAlign: 'center', marginTop: 24 },
  buttons: { gap: 12, marginBottom: 32 },
});
