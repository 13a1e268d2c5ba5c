import { compareVersions } from './compareVersions';
import type { StoreVersionCheck, StoreVersionService } from './types';

export type StoreVersionSettings = {
  /** The version of the installed build. */
  readonly installedVersion: () => string;
  /** The newest version the store offers; empty when the installed build is the newest. */
  readonly latestVersion: string;
  readonly storePageUrl: string;
};

/**
 * A store-version check answered from the build's settings instead of asking a
 * store: an update is needed only when the configured newest version is newer
 * than the installed one. It counts the checks it was asked for.
 */
export class ConfiguredStoreVersion implements StoreVersionService {
  checks = 0;
  private latestVersion: string;

  constructor(private settings: StoreVersionSettings) {
    this.latestVersion = settings.latestVersion;
  }

  async needUpdate(): Promise<StoreVersionCheck> {
    this.checks += 1;
    const currentVersion = this.settings.installedVersion();
    const latestVersion = this.latestVersion || currentVersion;
    return {
      isNeeded: compareVersions(latestVersion, currentVersion) > 0,
      currentVersion,
      latestVersion,
    };
  }

  getStorePageUrl(): string {
    return this.settings.storePageUrl;
  }

  /** Sets the newest version the store offers from now on. */
  setLatestVersion(version: string): void {
    this.latestVersion = version;
  }
}
