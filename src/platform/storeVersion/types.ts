export interface StoreVersionService {
  /** The version of the installed build. */
  installedVersion(): string;
  /**
   * The newest version of the app that the running platform's store offers; empty where no
   * store offers the app (the web build). Rejects when the store cannot tell.
   */
  latestVersion(): Promise<string>;
  /** The address of the app's page in the running platform's app store. */
  getStorePageUrl(): string;
}
