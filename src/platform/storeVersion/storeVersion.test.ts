/*
 * Tests the version comparison by itself, then the phones' store lookup with the network call
 * mocked. The device's identifier and version are spied to fixed values, so the lookup's arguments
 * can be checked exactly.
 */
import DeviceInfo from 'react-native-device-info';
import { checkVersion, type CheckVersionResponse } from 'react-native-check-version';
import { compareVersions } from './compareVersions';
import type { StoreVersionService } from './types';

jest.mock('react-native-check-version', () => ({ checkVersion: jest.fn() }));

const lookUp = jest.mocked(checkVersion);
/**
 * Takes the real module even where a mock is registered for it; its own import of the lookup
 * library still gets the mock above.
 */
const phoneStore = (): StoreVersionService => jest.requireActual('./index').storeVersion;

describe('version order', () => {
  it.each([
    ['1.2.16', '1.2.16', 0],
    ['1.2.17', '1.2.16', 1],
    ['1.10.0', '1.9.9', 1],
    ['1.2', '1.2.0', 0],
    ['1.2.16', '2.0', -1],
  ])('%s against %s', (a, b, sign) => {
    // The result is the difference of the first unequal parts, so only its sign is compared:
    // 1.10.0 against 1.9.9 gives 10 - 9 = 1.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe("the phones' store lookup", () => {
  beforeEach(() => {
    jest.spyOn(DeviceInfo, 'getBundleId').mockReturnValue('com.ulmora');
    jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('1.4.2');
  });
  afterEach(() => jest.restoreAllMocks());

  // Starts from an answer with neither version nor error, which by itself is the "names no
  // version" case.
  const listing = (fields: Partial<CheckVersionResponse>): CheckVersionResponse => ({
    version: null,
    url: null,
    needsUpdate: false,
    ...fields,
  });

  it("asks the Thai storefront for the installed app's listing and gives its version", async () => {
    lookUp.mockResolvedValueOnce(listing({ version: '1.5.0', needsUpdate: true }));
    await expect(phoneStore().latestVersion()).resolves.toBe('1.5.0');
    expect(lookUp).toHaveBeenLastCalledWith({ bundleId: 'com.ulmora', currentVersion: '1.4.2', country: 'th' });
    expect(phoneStore().installedVersion()).toBe('1.4.2');
  });

  it.each([
    ['the store cannot be reached', listing({ error: new Error('offline') }), 'offline'],
    ['the listing names no version', listing({}), 'The store listing names no version'],
  ])('rejects when %s', async (_case, answer, message) => {
    lookUp.mockResolvedValueOnce(answer);
    await expect(phoneStore().latestVersion()).rejects.toThrow(message);
  });
});
