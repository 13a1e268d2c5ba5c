/** The one action that empties the store and its saved copy on the device. */
export const RESET_STORE = 'RESET_STORE';

export type ResetStoreAction = { type: typeof RESET_STORE };

export function resetStore(): ResetStoreAction {
  return { type: RESET_STORE };
}
