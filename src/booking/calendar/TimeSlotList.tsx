/*
 * Lays out the slots it is given as a grid of radio buttons, in the order received, and marks the
 * selected one. It does not scroll by itself, so a surrounding view has to.
 */
import dayjs from 'dayjs';
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { getBreakpointWidth } from '../../core/utils/screenSize';
import type { ScheduleSlot } from '../appointment/appointmentTypes';
import { TimeSlotItem } from './TimeSlotItem';

type TimeSlotListProps = {
  timeSlotList: readonly ScheduleSlot[];
  /**
   * Matched by id, so the mark survives when the same slot arrives as a new object; without a
   * selection no slot is marked.
   */
  selectedSchedule?: ScheduleSlot;
  onSchedulePress: (slot: ScheduleSlot) => void;
};

/**
 * Shows the device's local time: at UTC+7, 03:00 UTC reads "10:00".
 */
const clock = (instant: string) => dayjs(instant).format('HH:mm');

/** The slots of one tab, two to a row (one on a narrow window). */
export function TimeSlotList({
  timeSlotList,
  selectedSchedule,
  onSchedulePress,
}: TimeSlotListProps): React.JSX.Element {
  const columns = getBreakpointWidth().isSmallScreen ? 1 : 2;
  // FlatList cannot change its number of columns once mounted, so the count is also its key and a
  // change builds a new list. The percentage width keeps a lone last slot at half a row instead of
  // stretching it.
  return (
    <FlatList
      key={columns}
      role="radiogroup"
      data={timeSlotList}
      numColumns={columns}
      scrollEnabled={false}
      keyExtractor={slot => slot.id}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <View style={{ width: `${100 / columns}%` }}>
          <TimeSlotItem
            startTime={clock(item.slotStart)}
            endTime={clock(item.slotEnd)}
            isSelected={item.id === selectedSchedule?.id}
            schedule={item}
            onSchedulePress={onSchedulePress}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8, paddingHorizontal: 19 },
});
