/** The operating system's URL opener. */
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects when nothing on the device opens the address. */
  openURL(url: string): Promise<void>;
}
