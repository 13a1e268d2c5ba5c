/** What a key of the PIN pad hands to the pad. */
export const PinKey = {
  one: '1',
  two: '2',
  three: '3',
  four: '4',
  five: '5',
  six: '6',
  seven: '7',
  eight: '8',
  nine: '9',
  zero: '0',
  backSpace: 'backSpace',
} as const;
export type PinKey = (typeof PinKey)[keyof typeof PinKey];

export const PIN_LENGTH = 6;

/** How long the six dots stay after a submission before the pad empties. */
export const PIN_CLEAR_DELAY_MS = 200;

/** The entry after one key press; the same entry when the press changes nothing. */
export function nextPinEntry(entry: string, key: PinKey): string {
  if (key === PinKey.backSpace) {
    return entry.slice(0, -1);
  }
  return entry.length < PIN_LENGTH ? entry + key : entry;
}
