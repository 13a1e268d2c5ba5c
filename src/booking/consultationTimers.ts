import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

const WAITING_TIMEOUT_SECONDS = 870;

/**
 * Whole years from the birth date to now; an absent date counts as now, and a
 * date that cannot be read gives 0 too, so the age check stops the user.
 */
export function checkAgeTele(dateOfBirth?: dayjs.ConfigType): number {
  const birth = dayjs(dateOfBirth ?? undefined);
  return birth.isValid() ? dayjs().diff(birth, 'year') : 0;
}

const NO_TIME = '00.00.00';

/** The stored waiting and call times that travel with a room-status update; "00.00.00" for one not stored. */
export async function storedRoomTimes(): Promise<{ waitingTime: string; durationTime: string }> {
  const [waitingTime, durationTime] = await Promise.all([
    AsyncStorage.getItem('waitingTime'),
    AsyncStorage.getItem('durationTime'),
  ]);
  return { waitingTime: waitingTime ?? NO_TIME, durationTime: durationTime ?? NO_TIME };
}

/** Forgets the timers of the last consultation room. */
export async function clearConsultationRoomData(): Promise<void> {
  await AsyncStorage.multiRemove(['durationTime', 'waitingTime']);
}

/** True when more than 870 seconds have passed since the moment. */
export function checkWaitingTimeout(moment: dayjs.ConfigType): boolean {
  return dayjs().diff(dayjs(moment), 'second') > WAITING_TIMEOUT_SECONDS;
}
