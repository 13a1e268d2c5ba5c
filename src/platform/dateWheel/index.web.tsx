/*
 * Builds a date wheel for the browser from three scrolling columns. The date is held by the
 * caller: a column reports a row index, the wheel turns it into a valid date and passes that to
 * onDateChange, and the new date comes back as props that move the columns. Scrolling, pressing a
 * row and the keyboard all end in the same onSelect call. A column scrolls itself only when its
 * offset differs from the chosen row, which keeps the user's scrolling and the props from chasing
 * each other.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewProps } from 'react-native';
import type { DateWheelModule, DateWheelProps } from './types';

export type { DateWheelProps } from './types';

/**
 * The row height is also the snap distance, so a scroll offset divided by it gives the row index.
 */
const ROW = 40;
/**
 * The band and the column padding are fixed at two rows, so the band is in the middle only while
 * five rows are visible.
 */
const VISIBLE_ROWS = 5;
const SETTLE_MS = 120;
/**
 * Both ends are included, so the year column has 121 rows.
 */
const YEARS_SHOWN = 120;

type ColumnProps = {
  /** The column's name ("Day"). */
  name: string;
  /**
   * Labels serve as React keys too, so they must differ within a column.
   */
  labels: string[];
  selected: number;
  onSelect: (index: number) => void;
  color?: string;
  testID: string;
};

type KeyDown = { key: string; preventDefault(): void };

/** The row a key moves the choice to, or undefined for keys the column leaves alone. */
function rowForKey(key: string, selected: number, count: number): number | undefined {
  // Targets may fall outside the list and are clamped below: ArrowUp on row 0 gives -1 and stays
  // at 0, and End in a 31-day month gives 30.
  const moves: Record<string, number> = { ArrowUp: selected - 1, ArrowDown: selected + 1, Home: 0, End: count - 1 };
  const target = moves[key];
  return target === undefined ? undefined : Math.min(count - 1, Math.max(0, target));
}

/**
 * One wheel column: rows snap to the middle band; the row resting there is the choice. For the
 * keyboard and screen readers it is a list box: one Tab stop, the arrow keys move the choice.
 */
function Column({ name, labels, selected, onSelect, color, testID }: ColumnProps): React.JSX.Element {
  const list = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The last known scroll offset. The starting -1 means not yet placed: it forces the first
  // scrollTo, even for row 0, and makes it jump without animation.
  const lastY = useRef(-1);

  // Brings the chosen row to the band when the choice came from a press, a key or the props. After
  // a scroll that settled on the row, the offset already matches and nothing moves.
  useEffect(() => {
    const y = selected * ROW;
    if (Math.abs(lastY.current - y) >= 1) {
      scroll.current?.scrollTo({ y, animated: lastY.current >= 0 });
      lastY.current = y;
    }
  }, [selected]);

  // Drops a pending settle timer on unmount, so onSelect is not called for a column that is gone.
  useEffect(
    () => () => {
      if (settle.current) {
        clearTimeout(settle.current);
      }
    },
    [],
  );

  // The focus follows the choice it moved, so the screen reader reads the new row.
  useEffect(() => {
    // In the browser the ref holds a DOM element. Focus moves only if it is already inside this
    // column, so a change made elsewhere does not steal it; preventScroll leaves the scrolling to
    // the effect above.
    const column = list.current as unknown as HTMLElement | null;
    if (column?.contains(document.activeElement)) {
      column.querySelector<HTMLElement>('[aria-selected="true"]')?.focus({ preventScroll: true });
    }
  }, [selected]);

  // The toolkit's roles have no list box: the browser takes ARIA's own.
  const listBox = {
    role: 'listbox',
    'aria-label': name,
    onKeyDown: (event: KeyDown) => {
      const target = rowForKey(event.key, selected, labels.length);
      if (target !== undefined) {
        // Keeps the page from scrolling on a key the column handles, even when the choice is
        // already at the end of the list.
        event.preventDefault();
        if (target !== selected) {
          onSelect(target);
        }
      }
    },
  } as unknown as ViewProps;

  return (
    <View ref={list} style={styles.column} {...listBox}>
      <ScrollView
        ref={scroll}
        style={styles.column}
        contentContainerStyle={styles.columnContent}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        decelerationRate="fast"
        scrollEventThrottle={16}
        testID={testID}
        onScroll={event => {
          const y = event.nativeEvent.contentOffset.y;
          lastY.current = y;
          if (settle.current) {
            clearTimeout(settle.current);
          }
          // Each scroll event restarts the wait, so the row is read once scrolling has paused. An
          // offset of 130 gives 3.25, which rounds to row 3; the clamp covers offsets beyond
          // either end.
          settle.current = setTimeout(() => {
            const index = Math.min(labels.length - 1, Math.max(0, Math.round(y / ROW)));
            if (index !== selected) {
              onSelect(index);
            } else if (Math.abs(y - index * ROW) >= 1) {
              // The choice has not changed, so the effect on selected will not run; the column has
              // to pull itself back onto the row.
              scroll.current?.scrollTo({ y: index * ROW, animated: true });
            }
          }, SETTLE_MS);
        }}
      >
        {labels.map((label, index) => (
          <Pressable
            key={label}
            style={styles.row}
            onPress={() => onSelect(index)}
            role="option"
            accessibilityState={{ selected: index === selected }}
            tabIndex={index === selected ? 0 : -1}
          >
            <Text style={[styles.label, { color }, index === selected ? styles.selected : null]}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Months count from 0, and day 0 of the next month is the last day of this one: daysIn(2024, 1)
 * gives 29.
 */
function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The web build's date wheel: day, month and year columns, never past `maximumDate`. */
function DateWheel({
  date,
  maximumDate,
  locale,
  textColor,
  columnLabels,
  onDateChange,
  testID,
}: DateWheelProps): React.JSX.Element {
  const lastYear = (maximumDate ?? new Date()).getFullYear();
  const firstYear = lastYear - YEARS_SHOWN;
  const year = date.getFullYear();
  const month = date.getMonth();
  const day = date.getDate();

  const monthLabels = useMemo(() => {
    const format = new Intl.DateTimeFormat(locale, { month: 'long' });
    return Array.from({ length: 12 }, (_, m) => format.format(new Date(2000, m, 1)));
  }, [locale]);
  const yearLabels = useMemo(() => {
    // Labels follow the locale's calendar, so under "th-TH" the year 2024 reads as 2567. The row
    // index still counts Gregorian years from firstYear.
    const format = new Intl.DateTimeFormat(locale, { year: 'numeric' });
    return Array.from({ length: lastYear - firstYear + 1 }, (_, n) => format.format(new Date(firstYear + n, 6, 1)));
  }, [locale, firstYear, lastYear]);
  const dayLabels = useMemo(() => Array.from({ length: daysIn(year, month) }, (_, d) => String(d + 1)), [year, month]);

  // Shortens the day to fit the month before building the date: 31 January moved to February 2023
  // becomes the 28th, where Date alone would roll into March. A later date than the maximum
  // becomes a copy of it, so the caller's object is not handed out.
  const choose = (nextYear: number, nextMonth: number, nextDay: number) => {
    const chosen = new Date(nextYear, nextMonth, Math.min(nextDay, daysIn(nextYear, nextMonth)));
    onDateChange(maximumDate && chosen > maximumDate ? new Date(maximumDate) : chosen);
  };

  return (
    <View style={styles.wheel} testID={testID}>
      <View style={styles.band} pointerEvents="none" />
      <Column
        name={columnLabels.day}
        labels={dayLabels}
        selected={day - 1}
        color={textColor}
        testID="dateWheelDay"
        onSelect={i => choose(year, month, i + 1)}
      />
      <Column
        name={columnLabels.month}
        labels={monthLabels}
        selected={month}
        color={textColor}
        testID="dateWheelMonth"
        onSelect={i => choose(year, i, day)}
      />
      <Column
        name={columnLabels.year}
        labels={yearLabels}
        selected={year - firstYear}
        color={textColor}
        testID="dateWheelYear"
        onSelect={i => choose(firstYear + i, month, day)}
      />
    </View>
  );
}

/**
 * The two rows of padding above and below let the first and last rows reach the band: at offset 0,
 * row 0 starts at 80, exactly the band's top.
 */
const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', height: ROW * VISIBLE_ROWS, alignSelf: 'stretch' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW * 2,
    height: ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E3E7EE',
  },
  column: { flex: 1 },
  columnContent: { paddingVertical: ROW * 2 },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  // Rows off the band are fainter, still legible (4.5:1).
  label: { fontSize: 18, opacity: 0.6 },
  selected: { opacity: 1, fontWeight: '600' },
});

/**
 * A scrolled column has already waited SETTLE_MS before reporting, so no further delay is asked of
 * the caller.
 */
export const dateWheel = {
  DateWheel,
  reportDelayMs: 0,
} satisfies DateWheelModule;
