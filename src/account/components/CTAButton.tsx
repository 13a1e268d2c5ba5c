/*
 * Draws a fixed-width blue button with a centred white label, passing the press handler and test
 * ID on to the shared button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../components/buttons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontRG } from '../../components/typography';

type CTAButtonProps = { text: string; onPress: () => void; testId?: string };

/** The wide call-to-action button of the account's status pages. */
export function CTAButton({ text, onPress, testId }: CTAButtonProps): React.JSX.Element {
  // The press handler is wrapped so that anything the button passes to it does not reach the
  // caller's onPress, which takes no arguments.
  return (
    <Button onPress={() => onPress()} radius={30} backgroundColor={Colors.Blue} style={styles.button} testId={testId}>
      <TextFontRG size={SizeFonts.l} color={Colors.White} style={styles.label} textAlign="center">
        {text}
      </TextFontRG>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { width: 230 },
  label: { fontWeight: '600', marginVertical: 12 },
});
