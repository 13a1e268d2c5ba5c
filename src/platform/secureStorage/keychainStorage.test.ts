/*
 * Checks what the phone storage hands to a mocked keychain when it writes an entry: the service
 * name and the accessibility, both compared with literal texts.
 */
import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './types';

// `setGenericPassword` has to answer something truthy here, or `setItem` throws; `ACCESSIBLE`
// keeps the library's own values for the assertion.
jest.mock('react-native-keychain', () => ({
  ACCESSIBLE: jest.requireActual('react-native-keychain/lib/commonjs/enums').ACCESSIBLE,
  setGenericPassword: jest.fn(async () => ({ service: 's', storage: 'keychain' })),
  getGenericPassword: jest.fn(async () => false),
  resetGenericPassword: jest.fn(async () => true),
}));

const { secureStorage } = jest.requireActual<{ secureStorage: SecureStorage }>('./index');

describe('the phone credential storage', () => {
  it('keeps each entry on this device only, readable while it is unlocked', async () => {
    await secureStorage.setItem('refreshToken', 'secret');
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith('refreshToken', 'secret', {
      service: 'ulmora.secure.refreshToken',
      accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
    });
  });
});
