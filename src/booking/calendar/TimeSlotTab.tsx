import React, { useEffect, useState } from 'react';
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
  onSchedulePress: (slot: ScheduleSlot) => void;
};

const ICON_FILL = {
  normal: Colors.Transparent,
  disabled: Colors.Transparent,
  active: Colors.Transparent,
};

/** The morning and afternoon tabs over the day's slots; a new day's lists choose the tab again. */
export function TimeSlotTab({
  initialIndex = SlotTab.morning,
  selectedSchedule,
  morningList,
  afternoonList,
  isMorningDisabled,
  isAfternoonDisabled,
  onSchedulePress,
}: TimeSlotTabProps): React.JSX.Element {
  const [choice, setChoice] = useState<{ tab: SlotTab; round: number }>({
    tab: initialIndex,
    round: 0,
  });
  const [shownTab, setShownTab] = useState<number>(SlotTab.morning);

  useEffect(() => {
    setChoice(shown => ({
      tab: chooseTab(
        { morningList, isMorningDisabled, isAfternoonDisabled },
        shown.tab,
      ),
      round: shown.round + 1,
    }));
  }, [morningList, afternoonList, isMorningDisabled, isAfternoonDisabled]);

  const headers: TabHeader[] = [
    {
      title: translate('DoctorAppointment.Tabs.Morning'),
      Icon: AppointmentMorningTransparent,
      disabled: isMorningDisabled,
    },
    {
      title: translate('DoctorAppointment.Tabs.Afternoon'),
      Icon: AppointmentAfternoonTransparent,
      disabled: isAfternoonDisabled,
    },
  ];
  const lists = [morningList, afternoonList];

  return (
    <View style={styles.tabs}>
      <TabBarNotSwipe
        // A new choice starts the tab bar again on the chosen tab, whichever one the user had open.
        key={choice.round}
        headers={headers}
        initialIndex={choice.tab}
        activeTab={choice.tab}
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
