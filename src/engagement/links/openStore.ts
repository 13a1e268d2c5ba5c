import { Linking } from 'react-native';
import { log } from '../../core/utils/logger';
import { storeVersion } from '../../platform/storeVersion';

/** Opens the app's page in the platform's app store, when the system can open it. */
export function openStore(): void {
  const url = storeVersion.getStorePageUrl();
  Linking.canOpenURL(url)
    .then(canOpen => (canOpen ? Linking.openURL(url) : undefined))
    .catch(error => log('Opening the store page failed:', error));
}
