import type { SecureStorage } from './types';

export type InMemorySecureStorage = SecureStorage & {
  /** What is stored now, for tests to look at. */
  entries(): Record<string, string>;
  clear(): void;
};

/** Credential storage that lives in memory: the stand-in for tests. */
export function createInMemorySecureStorage(): InMemorySecureStorage {
  const values = new Map<string, string>();
  return {
    async getItem(key) {
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      values.set(key, value);
    },
    async removeItem(key) {
      values.delete(key);
    },
    entries() {
      return Object.fromEntries(values);
    },
    clear() {
      values.clear();
    },
  } satisfies InMemorySecureStorage;
}

export const inMemorySecureStorage = createInMemorySecureStorage();
