import { ERemoteConfig, remoteConfig, remoteConfigStarted } from '../config/remoteConfig';
import { log } from '../utils/logger';
import { compareVersions } from '../../platform/storeVersion/compareVersions';
import { storeVersion } from '../../platform/storeVersion';
import { showForceUpdateModal } from './forceUpdateEvents';

/** True when `installed` is older than one of the versions it must reach; an empty one asks nothing. */
export function isUpdateNeeded(installed: string, required: readonly string[]): boolean {
  return required.some(version => version !== '' && compareVersions(installed, version) < 0);
}

/**
 * Raises the force-update popup when the installed build is older than the remote
 * configuration's minimum version or than the newest version its store offers. The minimum
 * is read once the remote configuration has fetched its values (or failed to); a store that
 * cannot be asked leaves the minimum alone to decide.
 */
export async function checkStoreVersion(): Promise<void> {
  await remoteConfigStarted();
  const required = [remoteConfig.getString(ERemoteConfig.MINIMUM_APP_VERSION)];
  try {
    required.push(await storeVersion.latestVersion());
  } catch (error) {
    log('Error getting current app version:', error);
  }
  if (isUpdateNeeded(storeVersion.installedVersion(), required)) {
    showForceUpdateModal();
  }
}
