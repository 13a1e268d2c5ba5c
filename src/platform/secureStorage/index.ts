import * as Keychain from 'react-native-keychain';
import { appPackage } from '../../core/manifests';
import type { SecureStorage } from './types';

// One keychain (iOS) or keystore-backed (Android) entry per key.
function serviceOf(key: string): string {
  return `${appPackage.name}.secure.${key}`;
}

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
    });
    if (!stored) {
      throw new Error(`The credential storage refused the entry ${key}`);
    }
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword({ service: serviceOf(key) });
  },
} satisfies SecureStorage;
