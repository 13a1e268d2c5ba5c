import type { DeviceInfoService } from './types';

const DEVICE_ID_KEY = 'deviceId';

function createId(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

// A browser has no device identifier: one is made on first use and kept in its storage.
export const deviceInfo = {
  getUniqueId: async () => {
    const stored = globalThis.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) {
      return stored;
    }
    const id = createId();
    globalThis.localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  },
  getModelId: () => 'web',
  getPlatform: () => 'web',
  getSystemVersion: () => '',
} satisfies DeviceInfoService;
