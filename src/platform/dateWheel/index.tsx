/*
 * Draws the phones' date wheel with the native picker, limited to whole dates. A reported date is
 * not final by itself: reportDelayMs tells the caller how long to wait before taking it.
 */
import React from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import DatePicker from 'react-native-date-picker';
import type { DateWheelModule, DateWheelProps } from './types';

export type { DateWheelProps } from './types';

function DateWheel({ date, maximumDate, locale, onDateChange, testID }: DateWheelProps): React.JSX.Element {
  return (
    <DatePicker
      date={date}
      mode="date"
      maximumDate={maximumDate}
      locale={locale}
      theme="light"
      onDateChange={onDateChange}
      style={styles.wheel}
      testID={testID}
    />
  );
}

/**
 * The window's width is read once, when the module loads.
 */
const styles = StyleSheet.create({
  wheel: { width: Dimensions.get('window').width, alignSelf: 'center' },
});

// The iOS wheel reports while it still spins; its date is taken once it has settled.
export const dateWheel = {
  DateWheel,
  reportDelayMs: Platform.OS === 'ios' ? 300 : 0,
} satisfies DateWheelModule;
