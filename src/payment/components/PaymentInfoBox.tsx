/*
 * Draws a tinted box with an icon and a message side by side, holding no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { InfoIcon } from '../../components/icons';
import { Colors, Radius, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';

/** An information line under the payment options: the info icon and the text in blue. */
export function PaymentInfoBox({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.box}>
      <InfoIcon width={20} height={20} />
      <TextFontRG size={SizeFonts.m} color={Colors.ElectricBlue} ml={8} style={styles.text}>
        {text}
      </TextFontRG>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so a long message wraps inside the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 12,
    borderRadius: Radius.m,
    backgroundColor: Colors.AliceBlue,
  },
  text: { flex: 1 },
});
