/*
 * Draws a round check box that keeps its own tick, so a press shows before the parent answers. The
 * parent's `isChecked` sets the first value and overwrites the tick each time it changes. A press
 * flips the tick and then calls `onPress`, which receives no value, so the parent must work out
 * the new selection itself.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { CircleCheckBox } from '../../components/icons';
import { Colors } from '../../components/theme';

export type CircleCheckboxProps = {
  onPress?: () => void;
  borderColor?: string;
  disabled?: boolean;
  testId?: string;
  isChecked?: boolean;
  /** Replaces the standard tick picture. */
  checkboxImg?: React.ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  /** What the box ticks, for screen readers. */
  accessibilityLabel?: string;
};

/**
 * Sizes both the circle and the standard tick; half of it, 10, is the radius that makes the box
 * round.
 */
const SIZE = 20;

/**
 * The round check box of cart rows, sections and select-all. It flips at once on a
 * press and follows `isChecked` whenever that changes.
 */
export function CircleCheckbox({
  onPress,
  borderColor,
  disabled,
  testId,
  isChecked = false,
  checkboxImg,
  containerStyles,
  accessibilityLabel,
}: CircleCheckboxProps): React.JSX.Element {
  const [checked, setChecked] = useState(isChecked);

  // Runs on a change of `isChecked`, not on every render, so a render with the same value does not
  // undo a fresh press.
  useEffect(() => {
    setChecked(isChecked);
  }, [isChecked]);

  const press = () => {
    // A disabled box neither flips nor reports.
    if (disabled) {
      return;
    }
    setChecked(previous => !previous);
    onPress?.();
  };

  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      testID={testId}
      role="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled: !!disabled }}
      hitSlop={8}
      style={[
        styles.circle,
        { borderColor: checked ? Colors.Teleconsult : (borderColor ?? Colors.Teleconsult) },
        containerStyles,
      ]}
    >
      {checked ? (checkboxImg ?? <CircleCheckBox width={SIZE} height={SIZE} />) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
