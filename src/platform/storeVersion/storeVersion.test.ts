import { compareVersions } from './compareVersions';
import { ConfiguredStoreVersion } from './configuredStoreVersion';

describe('store version check', () => {
  it.each([
    ['1.2.16', '1.2.16', 0],
    ['1.2.17', '1.2.16', 1],
    ['1.10.0', '1.9.9', 1],
    ['1.2', '1.2.0', 0],
    ['1.2.16', '2.0', -1],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  it.each([
    ['', false],
    ['1.2.16', false],
    ['1.2.15', false],
    ['1.3.0', true],
  ])('newest store version %p asks for an update: %p', async (latestVersion, isNeeded) => {
    const check = new ConfiguredStoreVersion({
      installedVersion: () => '1.2.16',
      latestVersion,
      storePageUrl: 'https://store.example/app',
    });
    await expect(check.needUpdate()).resolves.toMatchObject({ isNeeded, currentVersion: '1.2.16' });
  });
});
