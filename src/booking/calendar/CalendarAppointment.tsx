/*
 * Shows one month as a header, a row of weekday names and a grid of days. The active days and the
 * current date are turned into markings, from which each cell gets its look; a press on a bookable
 * day goes up to the parent. The month shown lives here, but the arrows do not change it: they
 * report a direction, and the parent moves the month through the imperative handle or a new
 * `currentMonth`.
 */
import dayjs from 'dayjs';
import React, {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  dayKey,
  dayLook,
  dayMarkings,
  earliestDay,
  monthGrid,
} from './calendarRules';
import { CalendarHeader } from './CalendarHeader';
import { DateNameRow } from './DateNameRow';
import { DayComponent } from './DayComponent';
import type {
  CalendarHeaderHandle,
  HeaderUpdate,
} from './useAppointmentCalendar';

export type CalendarAppointmentProps = {
  activeList: readonly string[];
  /** Day key of the month to show first; the current month without one. */
  initialDate?: string;
  currentDate: string;
  currentMonth: string;
  onDayPress: (dayKey: string) => void;
  /** Filled with the month shown and the way to move it. */
  customHeaderProps: React.RefObject<CalendarHeaderHandle | null>;
  /**
   * These flags only disable the arrows; `addMonth` does not check them, so a caller of the handle
   * has to respect the limits itself.
   */
  isLeftDisabled: boolean;
  isRightDisabled: boolean;
  onUpdateCalendarHeader: (update: HeaderUpdate) => void;
};

/**
 * Reduces a day to the key of its month's first day, so that adding a month never starts from a
 * day such as the 31st.
 */
const monthOf = (day: dayjs.ConfigType) => dayKey(dayjs(day).startOf('month'));

/** A month calendar that offers only the active days; it keeps the month it shows. */
export function CalendarAppointment({
  activeList,
  initialDate,
  currentDate,
  currentMonth,
  onDayPress,
  customHeaderProps,
  isLeftDisabled,
  isRightDisabled,
  onUpdateCalendarHeader,
}: CalendarAppointmentProps): React.JSX.Element {
  // The month is held twice: the state redraws the grid, while the ref can be read at once, before
  // the next render. Whoever changes one must change the other.
  const monthRef = useRef(monthOf(initialDate ?? dayjs()));
  const [month, setMonth] = useState(monthRef.current);

  // A changed `currentMonth` replaces whatever month the handle had moved to; a render with the
  // same value leaves it alone.
  useEffect(() => {
    monthRef.current = monthOf(currentMonth);
    setMonth(monthRef.current);
  }, [currentMonth]);

  // The handle is built once, so it must read the ref: the `month` state it closed over would stay
  // at its first value.
  useImperativeHandle(
    customHeaderProps,
    () => ({
      get month() {
        return monthRef.current;
      },
      // Counts from the ref, so calls add up even before a render: two calls with 1 from March
      // reach May. A negative count goes back.
      addMonth: (count: number) => {
        monthRef.current = monthOf(dayjs(monthRef.current).add(count, 'month'));
        setMonth(monthRef.current);
      },
    }),
    [],
  );

  // Recomputed when the list's identity changes, so a parent that keeps the same array between
  // renders saves the work.
  const markings = useMemo(
    () => dayMarkings(activeList, currentDate),
    [activeList, currentDate],
  );
  const minDate = earliestDay(activeList);
  const weeks = useMemo(() => monthGrid(month), [month]);

  return (
    <View style={styles.calendar}>
      <CalendarHeader
        month={month}
        isLeftDisabled={isLeftDisabled}
        isRightDisabled={isRightDisabled}
        onPressArrow={isNext => onUpdateCalendarHeader({ isNext })}
      />
      <DateNameRow />
      <View role="radiogroup" aria-label={dayjs(month).format('MMMM YYYY')}>
        {weeks.map(week => (
          <View key={week[0].key} style={styles.week}>
            {week.map(day => (
              <View key={day.key} style={styles.slot}>
                <DayComponent
                  dayKey={day.key}
                  date={day.date}
                  look={dayLook(day.key, markings, minDate)}
                  onPress={onDayPress}
                />
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { alignSelf: 'stretch', paddingVertical: 8 },
  week: { flexDirection: 'row', marginVertical: 2 },
  slot: { flex: 1, alignItems: 'center' },
});
