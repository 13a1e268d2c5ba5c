/*
 * Checks that the first launch is recognised once and reported once, using the mock device storage
 * and a recorder of engagement calls. Both are cleared before each test, as a mark left behind
 * would make the next launch look like a later one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordedEngagement } from '../../platform/engagement/recordingEngagement';
import { FIRST_INSTALL_KEY, isFirstInstall } from './firstInstall';

describe('first-launch check', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    recordedEngagement.clearRecords();
  });

  it('marks the device and reports the installation once, on the first launch only', async () => {
    await expect(isFirstInstall()).resolves.toBe(true);
    await expect(AsyncStorage.getItem(FIRST_INSTALL_KEY)).resolves.toBe('true');
    await expect(isFirstInstall()).resolves.toBe(false);
    expect(recordedEngagement.requests).toEqual([{ call: 'setAppStatus', status: 'Install' }]);
  });

  it('gives no answer and reports nothing when the device storage fails', async () => {
    // Only the next read fails. The result is undefined rather than false, so a caller can tell a
    // failed check from a later launch.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(isFirstInstall()).resolves.toBeUndefined();
    expect(recordedEngagement.requests).toEqual([]);
  });
});
