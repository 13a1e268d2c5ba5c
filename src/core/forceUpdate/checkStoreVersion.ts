import { log } from '../utils/logger';
import { storeVersion } from '../../platform/storeVersion';
import { showForceUpdateModal } from './forceUpdateEvents';

/** Asks the store whether this build is outdated, and raises the force-update popup when it is. */
export async function checkStoreVersion(): Promise<void> {
  try {
    const { isNeeded } = await storeVersion.needUpdate();
    if (isNeeded) {
      showForceUpdateModal();
    }
  } catch (error) {
    log('Error getting current app version:', error);
  }
}
