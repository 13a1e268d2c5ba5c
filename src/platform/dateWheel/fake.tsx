import React from 'react';
import { View } from 'react-native';
import type { DateWheelModule, DateWheelProps } from './types';

export type { DateWheelProps } from './types';

/** Stands in for the wheel in Jest: a view carrying the wheel's settings; fire "dateChange" to turn it. */
function DateWheel({ date, maximumDate, locale, textColor, onDateChange, testID }: DateWheelProps): React.JSX.Element {
  const settings = { date, maximumDate, locale, textColor, onDateChange };
  return <View testID={testID} {...settings} />;
}

export const dateWheel = {
  DateWheel,
  reportDelayMs: 0,
} satisfies DateWheelModule;
