/*
 * Reports the calendar system set on the device, as react-native-localize reads it.
 */
import { getCalendar } from 'react-native-localize';
import type { DeviceCalendar } from './types';

export const BUDDHIST_CALENDAR = 'buddhist';

export const deviceCalendar = {
  system: () => getCalendar(),
} satisfies DeviceCalendar;
