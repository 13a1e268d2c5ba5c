import * as Keychain from 'react-native-keychain';
import { appPackage } from '../../core/manifests';
import type { SecureStorage } from './types';

// One keychain (iOS) or keystore-backed (Android) entry per key.
function serviceOf(key: string): string {
  return `${appPackage.name}.secure.${key}`;
}

// Readable only while the phone is unlocked, and never carried to another device in a backup.
const ENTRY_ACCESSIBILITY = Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY;

export const secureStorage = {
  async getItem(key) {
    const credentials = await Keychain.getGenericPassword({
      service: serviceOf(key),
    });
    return credentials ? credentials.password : null;
  },
  async setItem(key, value) {
    const stored = await Keychain.setGenericPassword(key, value, {
      service: serviceOf(key),
      accessible: ENTRY_ACCESSIBILITY,
    });
    if (!stored) {
      throw new Error(`The credential storage refused the entry ${key}`);
    }
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: serviceOf(key) });
  },
} satisfies SecureStorage;
