/*
 * Draws a bordered, padded bar around a single Button and hands the caller's props straight on to
 * it. It sets its own look through defaults: a White caption on Primary with corners of radius 6,
 * where Button's own defaults are BlackHigh on White with square corners.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme/colors';
import { Button } from './Button';

export type BottomButtonProps = {
  text?: string;
  onPress?: () => void;
  isOutline?: boolean;
  backgroundColor?: string;
  fontColor?: string;
  radius?: number;
  disabled?: boolean;
  testId?: string;
  /** Fill of the bar; none when absent. */
  containerBackground?: string;
};

/** The action bar at the foot of a page: one button across its width. */
export function BottomButton({
  text,
  onPress,
  isOutline,
  backgroundColor = Colors.Primary,
  fontColor = Colors.White,
  radius = 6,
  disabled = false,
  testId,
  containerBackground,
}: BottomButtonProps): React.JSX.Element {
  // The testId goes to the inner button, so a lookup by it finds the pressable and not the bar
  // around it.
  return (
    <View style={[styles.bar, containerBackground ? { backgroundColor: containerBackground } : null]}>
      <Button
        text={text}
        onPress={onPress}
        isOutline={isOutline}
        backgroundColor={backgroundColor}
        fontColor={fontColor}
        radius={radius}
        disabled={disabled}
        testId={testId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 0.5,
    borderTopColor: Colors.OutlintBorder,
    padding: 15,
  },
});
