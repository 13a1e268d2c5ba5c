import type { StoreKey } from './slices';

/** The slices kept on the device, in this order; every other slice starts afresh at launch. */
export const PERSISTED_KEYS = [
  'authorized',
  'home',
  'doctor',
  'consultation',
  'lang',
  'insurance',
  'appointmentPersist',
] as const satisfies readonly StoreKey[];

export const PERSIST_KEY = 'root';

/** The device item that holds the persisted slices. */
export const PERSIST_ITEM = `persist:${PERSIST_KEY}`;
