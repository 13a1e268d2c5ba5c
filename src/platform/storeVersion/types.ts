/** The answer of a store-version check. */
export type StoreVersionCheck = {
  readonly isNeeded: boolean;
  readonly currentVersion: string;
  readonly latestVersion: string;
};

export interface StoreVersionService {
  /** Whether the store offers a newer version than the installed one. */
  needUpdate(): Promise<StoreVersionCheck>;
  /** The address of the app's page in the running platform's app store. */
  getStorePageUrl(): string;
}
