/*
 * Draws one time slot as a radio button. Its flags are first reduced to a single look, which picks
 * the colours, while whether it takes a press is decided separately from the disabled flag. The
 * item keeps no selection of its own: it hands the whole slot to the parent, which passes
 * `isSelected` back.
 */
import React from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { Colors, SizeFonts } from '../../components/theme';
import { TextFontMD } from '../../components/typography';
import type { ScheduleSlot } from '../appointment/appointmentTypes';
import { CalendarTestID } from './calendarTestIDs';

type TimeSlotItemProps = {
  startTime: string;
  endTime: string;
  isSelected: boolean;
  schedule: ScheduleSlot;
  onSchedulePress: (slot: ScheduleSlot) => void;
};

type SlotLook = 'selected' | 'scheduled' | 'disabled' | 'plain';

/**
 * The order is the priority when several flags are set: selected wins over scheduled, and
 * scheduled over disabled. A slot both scheduled and disabled therefore looks scheduled.
 */
export function slotLook(
  isSelected: boolean,
  schedule: ScheduleSlot,
): SlotLook {
  if (isSelected) {
    return 'selected';
  }
  if (schedule.isScheduled) {
    return 'scheduled';
  }
  return schedule.isDisabled ? 'disabled' : 'plain';
}

/**
 * Each look sets both border and background. The disabled one has a transparent border rather than
 * none, so a slot keeps its size when its look changes.
 */
const LOOKS: Record<SlotLook, { box: ViewStyle; text: string }> = {
  selected: {
    box: { backgroundColor: Colors.RoyalBlue, borderColor: Colors.RoyalBlue },
    text: Colors.White,
  },
  scheduled: {
    box: { backgroundColor: Colors.White, borderColor: Colors.RoyalBlue },
    text: Colors.RoyalBlue,
  },
  disabled: {
    box: {
      backgroundColor: Colors.GrayLineDisabled,
      borderColor: Colors.Transparent,
    },
    text: Colors.GrayMedium,
  },
  plain: {
    box: { backgroundColor: Colors.White, borderColor: Colors.GrayPlaceholder },
    text: Colors.BlackHigh,
  },
};

/** One slot button, "09:00 - 09:30"; a disabled slot ignores presses. */
export function TimeSlotItem({
  startTime,
  endTime,
  isSelected,
  schedule,
  onSchedulePress,
}: TimeSlotItemProps): React.JSX.Element {
  const look = slotLook(isSelected, schedule);
  // Taken from the flag and not from the look, because the look can hide it: a scheduled slot that
  // is also disabled still ignores presses. A scheduled slot without the flag can be pressed.
  const disabled = !!schedule.isDisabled;
  // Serves as both the visible text and the spoken label, so the two stay the same.
  const text = `${startTime} - ${endTime}`;
  return (
    <Pressable
      testID={`${CalendarTestID.Slot}-${schedule.id}`}
      role="radio"
      accessibilityLabel={text}
      accessibilityState={{ disabled, checked: isSelected }}
      disabled={disabled}
      onPress={() => onSchedulePress(schedule)}
      style={[styles.slot, LOOKS[look].box]}
    >
      <TextFontMD
        size={SizeFonts.m}
        color={LOOKS[look].text}
        textAlign="center"
      >
        {text}
      </TextFontMD>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: {
    margin: 6,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
