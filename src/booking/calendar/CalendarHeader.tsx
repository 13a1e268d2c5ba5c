/*
 * Draws the month title between two arrows and keeps no state: a press only reports its direction,
 * and the title changes when the parent passes another month.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronLeftIcon, ChevronRightIcon } from '../../components/icons';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontBold } from '../../components/typography';
import { translate } from '../../core/localisation';
import { CalendarTestID } from './calendarTestIDs';

const DISABLED_OPACITY = 0.4;

type CalendarHeaderProps = {
  /** Any day of the month shown. */
  month: string;
  isLeftDisabled: boolean;
  isRightDisabled: boolean;
  /**
   * Receives true for the next month and false for the previous one.
   */
  onPressArrow: (isNext: boolean) => void;
};

type ArrowProps = {
  isNext: boolean;
  disabled: boolean;
  onPress: (isNext: boolean) => void;
};

/**
 * One component serves both directions, so icon, test ID and spoken label all follow from `isNext`
 * and cannot disagree. The touch area reaches 8 points beyond the padded box, since the icon alone
 * is a small target.
 */
function Arrow({ isNext, disabled, onPress }: ArrowProps): React.JSX.Element {
  const Icon = isNext ? ChevronRightIcon : ChevronLeftIcon;
  return (
    <Pressable
      testID={isNext ? CalendarTestID.Right : CalendarTestID.Left}
      accessibilityRole="button"
      accessibilityLabel={translate(
        isNext ? 'Accessibility.NextMonth' : 'Accessibility.PreviousMonth',
      )}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={8}
      onPress={() => onPress(isNext)}
      style={[styles.arrow, disabled && styles.disabled]}
    >
      <Icon stroke={Colors.BlackHigh} />
    </Pressable>
  );
}

/** The month title between its two arrows; the month is named in the language of dates. */
export function CalendarHeader({
  month,
  isLeftDisabled,
  isRightDisabled,
  onPressArrow,
}: CalendarHeaderProps): React.JSX.Element {
  // The title takes dayjs's global locale, not the language `translate` uses, so both have to be
  // switched together. In English a day in March 2025 gives "March 2025". Both arrows stay in the
  // row even when disabled, which keeps the title from shifting at the first or last month.
  return (
    <View style={styles.row}>
      <Arrow isNext={false} disabled={isLeftDisabled} onPress={onPressArrow} />
      <TextFontBold
        size={SizeFonts.l}
        color={Colors.BlackHigh}
        testId={CalendarTestID.Title}
      >
        {dayjs(month).format('MMMM YYYY')}
      </TextFontBold>
      <Arrow isNext disabled={isRightDisabled} onPress={onPressArrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  arrow: { padding: 6 },
  disabled: { opacity: DISABLED_OPACITY },
});
