import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '../../core/utils/logger';
import { EngagementAppStatus, engagementService } from '../../platform/engagement';

export const FIRST_INSTALL_KEY = 'isFirstInstall';

/**
 * Whether this is the first launch after installation. The first launch marks
 * the device and reports the installation to the engagement service; a device
 * storage failure resolves with no answer and reports nothing.
 */
export async function isFirstInstall(): Promise<boolean | undefined> {
  try {
    const stored = await AsyncStorage.getItem(FIRST_INSTALL_KEY);
    if (stored !== null) {
      log('--- Not First Install ---');
      return false;
    }
    await AsyncStorage.setItem(FIRST_INSTALL_KEY, 'true');
    log('--- First Install ---');
    engagementService.setAppStatus(EngagementAppStatus.Install);
    return true;
  } catch (error) {
    log(error);
    return undefined;
  }
}
