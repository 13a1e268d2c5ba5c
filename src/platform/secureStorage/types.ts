/**
 * The platform's credential storage: small secret texts under fixed keys,
 * kept apart from the ordinary device storage.
 */
export interface SecureStorage {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing an absent key is no error. */
  removeItem(key: string): Promise<void>;
}
