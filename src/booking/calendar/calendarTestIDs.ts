export const CalendarTestID = {
  Title: 'CalendarHeader-Title',
  Left: 'CalendarHeader-Left',
  Right: 'CalendarHeader-Right',
  /** Followed by "-" and the day key. */
  Day: 'CalendarDay',
  /** Followed by "-" and the slot id. */
  Slot: 'TimeSlotItem',
  /** The tab bar appends "-" and the tab's index. */
  TabHeader: 'TimeSlotTab-TabHeader',
} as const;
