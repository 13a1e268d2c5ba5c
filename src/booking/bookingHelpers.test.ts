/*
 * Checks the opening-hours lookups and the consultation timers. The displayed hours assume a
 * process at UTC+7, and the timer tests freeze the clock because age and waiting time are both
 * measured from now.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  checkAgeTele,
  checkWaitingTimeout,
  clearConsultationRoomData,
} from './consultationTimers';
import {
  getDisplayOperatingHour,
  getTcOperatingHour,
  getTpOperatingHour,
} from './operatingHours';

describe('opening hours', () => {
  // The two entries write their times differently, one in UTC and one with an offset. The UTC one
  // shows the conversion: 01:00 becomes 08:00 and 13:30 becomes 20:30.
  const entries = [
    {
      name: 'tpOperatingHour',
      isOperating: true,
      startDateTime: '2024-01-05T01:00:00Z',
      endDateTime: '2024-01-05T13:30:00Z',
    },
    {
      name: 'tcOperatingHour',
      isOperating: false,
      startDateTime: '2024-01-05T08:00:00+07:00',
      endDateTime: '2024-01-05T22:00:00+07:00',
    },
  ];

  it('finds each service by name, nothing when missing, and shows local hours', () => {
    expect(getTcOperatingHour(entries)).toBe(entries[1]);
    expect(getTpOperatingHour(entries)).toBe(entries[0]);
    expect(getTcOperatingHour([])).toBeUndefined();
    expect(getDisplayOperatingHour(entries[0])).toEqual({
      startTime: '08:00',
      endTime: '20:30',
    });
  });
});

describe('consultation timers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-01-05T12:00:00+07:00'));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Today is 5 January 2024, so the first person turns 18 this very day and the second is a day
  // short. A missing or unreadable birth date gives 0, which keeps such a person below any minimum
  // age.
  it.each([
    ['2006-01-05', 18],
    ['2006-01-06', 17],
    [undefined, 0],
    [null, 0],
    ['not a date', 0],
  ])('a person born on %p is %p', (birthDate, age) => {
    expect(checkAgeTele(birthDate)).toBe(age);
  });

  // The limit of 870 seconds (14 minutes 30) is itself still in time; a second more is not.
  it.each([
    [870, false],
    [871, true],
  ])('%p seconds of waiting time out: %p', (seconds, expected) => {
    expect(checkWaitingTimeout(new Date(Date.now() - seconds * 1000))).toBe(
      expected,
    );
  });

  // The unrelated key proves that the storage is not wiped as a whole. AsyncStorage reports a
  // removed key as null.
  it('forgets the stored room timers', async () => {
    await AsyncStorage.multiSet([
      ['durationTime', '1'],
      ['waitingTime', '2'],
      ['other', '3'],
    ]);
    await clearConsultationRoomData();
    expect(
      await AsyncStorage.multiGet(['durationTime', 'waitingTime', 'other']),
    ).toEqual([
      ['durationTime', null],
      ['waitingTime', null],
      ['other', '3'],
    ]);
  });
});
