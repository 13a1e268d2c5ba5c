/** Test IDs of the activity tab: its page headers, filter chips and cards. */
export const TestID = {
  Activity: {
    TabButton: 'Activity-TabButton',
  },
  Component: {
    CardStatus: 'Activity-Component-CardStatus',
  },
  List: 'Activity-List',
  ErrorRetry: 'Activity-ErrorRetry',
} as const;

export const ActivityFilterTestID = {
  Container: 'Activity-Filter-Container',
  Item: 'Activity-Filter-Item',
  Button: 'Activity-Filter-Button',
} as const;
