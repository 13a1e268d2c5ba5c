/*
 * Draws one day as a number in a square whose colours and behaviour follow from its look. The look
 * is decided by the parent; this component holds no date logic, and hands the day key back on a
 * press.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontMD } from '../../components/typography';
import type { DayLook } from './calendarRules';
import { CalendarTestID } from './calendarTestIDs';

const CELL_SIZE = 40;

type DayComponentProps = {
  dayKey: string;
  date: number;
  look: DayLook;
  onPress: (dayKey: string) => void;
};

/**
 * Typed over every look, so a look added to the rules does not compile until it has a colour here.
 */
const NUMBER_COLOUR: Record<DayLook, string> = {
  selected: Colors.White,
  bookable: Colors.BlackHigh,
  grey: Colors.GrayPlaceholder,
};

/** One day of the month grid; only a bookable day takes a press. */
export function DayComponent({
  dayKey,
  date,
  look,
  onPress,
}: DayComponentProps): React.JSX.Element {
  const number = (
    <TextFontMD
      size={SizeFonts.m}
      color={NUMBER_COLOUR[look]}
      textAlign="center"
    >
      {String(date)}
    </TextFontMD>
  );
  // The days are the choices of one group: the selected day is the checked one.
  const common = {
    accessibilityLabel: dayKey,
    testID: `${CalendarTestID.Day}-${dayKey}`,
    role: 'radio' as const,
    accessibilityState: {
      checked: look === 'selected',
      disabled: look !== 'bookable',
    },
  };
  // The selected day is not pressable either, so pressing it again neither reports it twice nor
  // clears it.
  if (look === 'bookable') {
    return (
      <Pressable
        {...common}
        style={styles.cell}
        onPress={() => onPress(dayKey)}
      >
        {number}
      </Pressable>
    );
  }
  // A plain View is not an accessibility element by itself, unlike a Pressable; `accessible` lets
  // screen readers announce these days with their label and state.
  return (
    <View
      {...common}
      accessible
      style={[styles.cell, look === 'selected' && styles.selected]}
    >
      {number}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.RoyalBlue, borderRadius: 8 },
});
