/*
 * Draws a one-time code as four pressable cells while a one-pixel, transparent text input holds
 * the focus and the keyboard. The code itself lives with the parent: typed text passes through
 * `otpDigits` to `onChange`, and the cells redraw from the `value` that comes back. Only the focus
 * is kept here, and it decides whether the next empty cell shows the blinking cursor.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Colors } from '../../components/theme';
import { TextFontSM } from '../../components/typography';
import { translate } from '../../core/localisation/translation';
import { screenWidth } from '../../core/utils/screenSize';
import { otpDigits } from './otpCountdown';

const CELL_COUNT = 4;
/**
 * A window 360 wide gives cells of (360 - 72) / 4 = 72. This is worked out once, as the module
 * loads, so a later change of window width leaves the cells as they are.
 */
const CELL_SIZE = (screenWidth - 72) / CELL_COUNT;

export const OtpCodeFieldTestID = {
  input: 'OtpCodeField-Input',
  cells: ['OtpCodeField-Cell-1', 'OtpCodeField-Cell-2', 'OtpCodeField-Cell-3', 'OtpCodeField-Cell-4'],
} as const;

type OtpCodeFieldProps = {
  value: string;
  onChange: (code: string) => void;
  hasError: boolean;
};

function BlinkingCursor(): React.JSX.Element {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }),
      ]),
    );
    blink.start();
    // The loop has no end of its own; it stops when the cursor leaves its cell and unmounts.
    return () => blink.stop();
  }, [opacity]);
  return <Animated.View style={[styles.cursor, { opacity }]} />;
}

/** Four cells over one numeric box that takes the platform's one-time-code autofill. */
export function OtpCodeField({ value, onChange, hasError }: OtpCodeFieldProps): React.JSX.Element {
  const input = useRef<TextInput>(null);
  // Starts true to match `autoFocus` on the input, so the first cell can show its cursor before a
  // focus event arrives.
  const [isFocused, setFocused] = useState(true);

  const onCellPress = (index: number) => {
    // Drops the pressed digit and those after it: with 1234, the third cell (index 2) leaves 12. A
    // cell beyond the last digit leaves the value whole.
    onChange(value.slice(0, index));
    input.current?.focus();
  };

  return (
    <View style={styles.row}>
      {/* The cells draw the code for the eye; the box under them is the one field. */}
      {OtpCodeFieldTestID.cells.map((testId, index) => {
        const digit = value.charAt(index);
        // With 12 entered the cursor stands at index 2. With four digits no index equals the
        // length, so no cursor is drawn.
        const isCursorCell = isFocused && digit === '' && index === value.length;
        return (
          <Pressable
            key={testId}
            testID={testId}
            onPress={() => onCellPress(index)}
            tabIndex={-1}
            aria-hidden
            style={[styles.cell, (isCursorCell || digit !== '') && styles.cellActive, hasError && styles.cellError]}
          >
            {digit !== '' ? <TextFontSM size={28}>{digit}</TextFontSM> : isCursorCell && <BlinkingCursor />}
          </Pressable>
        );
      })}
      <TextInput
        ref={input}
        value={value}
        onChangeText={text => onChange(otpDigits(text))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        accessibilityLabel={translate('Accessibility.OneTimePassword')}
        maxLength={CELL_COUNT}
        autoFocus
        caretHidden
        style={styles.hiddenInput}
        testID={OtpCodeFieldTestID.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30 },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.OutlintBorder,
    backgroundColor: Colors.OffWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellActive: { borderColor: Colors.Blue },
  cellError: { borderColor: Colors.Error },
  cursor: { width: 2, height: CELL_SIZE / 2.5, backgroundColor: Colors.Blue },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
