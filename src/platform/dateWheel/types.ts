import type React from 'react';

export type DateWheelProps = {
  /** The date the wheel shows. */
  date: Date;
  /** The latest date the wheel offers. */
  maximumDate?: Date;
  /** "th-TH" or "en-US". */
  locale: string;
  textColor?: string;
  /** The names of the day, month and year columns, for screen readers. */
  columnLabels: { day: string; month: string; year: string };
  /** Called with each date the user turns the wheel to. */
  onDateChange: (date: Date) => void;
  testID?: string;
};

export interface DateWheelModule {
  DateWheel: React.ComponentType<DateWheelProps>;
  /** How long after the wheel reports a date the date counts as chosen, in ms. */
  reportDelayMs: number;
}
