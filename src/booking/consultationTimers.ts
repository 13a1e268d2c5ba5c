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

/** Forgets the timers of the last consultation room. */
export async function clearConsultationRoomData(): Promise<void> {
  await AsyncStorage.multiRemove(['durationTime', 'waitingTime']);
}

/** True when more than 870 seconds have passed since the moment. */
export function checkWaitingTimeout(moment: dayjs.ConfigType): boolean {
  return dayjs().diff(dayjs(moment), 'second') > WAITING_TIMEOUT_SECONDS;
}
