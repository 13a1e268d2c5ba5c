import { appPackage } from '../../core/manifests';
import { createSealedStorage } from './sealedStorage';

// The browser has no credential store. Values are sealed with AES-GCM under a
// key that the browser keeps in IndexedDB and never lets script read out, and
// the sealed texts live in localStorage under their own names, apart from the
// app's ordinary persisted state.
const DATABASE = `${appPackage.name}-secure`;
const KEY_TABLE = 'keys';
const KEY_NAME = 'entries';
const ITEM_PREFIX = `${appPackage.name}.secure.`;

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_TABLE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function requestOf<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const database = await openDatabase();
  try {
    const stored = await requestOf<CryptoKey | undefined>(
      database.transaction(KEY_TABLE).objectStore(KEY_TABLE).get(KEY_NAME),
    );
    if (stored) {
      return stored;
    }
    const created = await crypto.subtle.generateKey(
      { name: 'AES-GCM', length: 256 },
      false,
      ['encrypt', 'decrypt'],
    );
    // `add` fails when another tab stored a key first; that key is then the one to use.
    try {
      await requestOf(
        database
          .transaction(KEY_TABLE, 'readwrite')
          .objectStore(KEY_TABLE)
          .add(created, KEY_NAME),
      );
      return created;
    } catch {
      const winner = await requestOf<CryptoKey | undefined>(
        database.transaction(KEY_TABLE).objectStore(KEY_TABLE).get(KEY_NAME),
      );
      if (!winner) {
        throw new Error('The browser did not keep the storage key');
      }
      return winner;
    }
  } finally {
    database.close();
  }
}

let keyPromise: Promise<CryptoKey> | null = null;

function sealingKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = loadOrCreateKey().catch(error => {
      keyPromise = null;
      throw error;
    });
  }
  return keyPromise;
}

export const secureStorage = createSealedStorage({
  sealingKey,
  items: localStorage,
  prefix: ITEM_PREFIX,
});
