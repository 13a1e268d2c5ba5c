import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBarNotSwipe } from '../../components/choices';
import type { TabHeader } from '../../components/choices/tabTypes';
import {
  AppointmentAfternoonTransparent,
  AppointmentMorningTransparent,
} from '../../components/icons';
import { Colors } from '../../components/theme';
import { translate } from '../../core/localisation';
import { screenWidth } from '../../core/utils/screenSize';
import type { ScheduleSlot } from '../appointment/appointmentTypes';
import { chooseTab, SlotTab } from './calendarRules';
import { CalendarTestID } from './calendarTestIDs';
import { TimeSlotList } from './TimeSlotList';

type TimeSlotTabProps = {
  initialIndex?: SlotTab;
  selectedSchedule?: ScheduleSlot;
  morningList: readonly ScheduleSlot[];
  afternoonList: readonly ScheduleSlot[];
  isMorningDisabled: boolean;
  isAfternoonDisabled: boolean;
  /** The day's slots are on their way: a tab pressed meanwhile stays open when they arrive. */
  isLoading?: boolean;
  onSchedulePress: (slot: ScheduleSlot) => void;
};

const ICON_FILL = {
  normal: Colors.Transparent,
  disabled: Colors.Transparent,
  active: Colors.Transparent,
};

/**
 * The morning and afternoon tabs over the day's slots; a new day's lists choose the tab again,
 * except that a tab the patient pressed while they were loading stays open.
 */
export function TimeSlotTab({
  initialIndex = SlotTab.morning,
  selectedSchedule,
  morningList,
  afternoonList,
  isMorningDisabled,
  isAfternoonDisabled,
  isLoading = false,
  onSchedulePress,
}: TimeSlotTabProps): React.JSX.Element {
  // The tab that should be open: chosen for the lists, or pressed. The tab bar follows it.
  const [tab, setTab] = useState<SlotTab>(initialIndex);
  const [shownTab, setShownTab] = useState<number>(SlotTab.morning);
  const pressedWhileLoading = useRef<SlotTab | undefined>(undefined);

  useEffect(() => {
    const held = pressedWhileLoading.current;
    pressedWhileLoading.current = undefined;
    setTab(current => chooseTab({ morningList, isMorningDisabled, isAfternoonDisabled }, current, held));
  }, [morningList, afternoonList, isMorningDisabled, isAfternoonDisabled]);

  // A load that ended without new lists (a failed one) leaves the pressed tab as it is, held no longer.
  useEffect(() => {
    if (!isLoading) {
      pressedWhileLoading.current = undefined;
    }
  }, [isLoading]);

  const onTabPressed = (pressed: SlotTab) => {
    setTab(pressed);
    if (isLoading) {
      pressedWhileLoading.current = pressed;
    }
  };

  const headers: TabHeader[] = [
    {
      title: translate('DoctorAppointment.Tabs.Morning'),
      Icon: AppointmentMorningTransparent,
      disabled: isMorningDisabled,
      callback: () => onTabPressed(SlotTab.morning),
    },
    {
      title: translate('DoctorAppointment.Tabs.Afternoon'),
      Icon: AppointmentAfternoonTransparent,
      disabled: isAfternoonDisabled,
      callback: () => onTabPressed(SlotTab.afternoon),
    },
  ];
  const lists = [morningList, afternoonList];

  return (
    <View style={styles.tabs}>
      <TabBarNotSwipe
        headers={headers}
        initialIndex={initialIndex}
        activeTab={tab}
        iconFill={ICON_FILL}
        testIdHeader={CalendarTestID.TabHeader}
        onChangeIndex={setShownTab}
        renderItem={index =>
          index === shownTab ? (
            <TimeSlotList
              timeSlotList={lists[index]}
              selectedSchedule={selectedSchedule}
              onSchedulePress={onSchedulePress}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The pages are as wide as the window, so the tabs are too, whatever margin the screen keeps.
  tabs: { width: screenWidth },
});
