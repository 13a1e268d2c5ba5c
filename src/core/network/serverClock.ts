// How far the back end's clock runs ahead of the device's, in whole seconds, learned from
// the "Date" header of its answers. Tokens expire by the server's clock, so a device whose
// clock runs behind would otherwise send tokens the server already counts as expired.
let aheadSeconds = 0;

// The header counts whole seconds and arrives a moment after it was written: a difference
// this small is no difference of the clocks.
const NOISE_SECONDS = 2;

/** Takes the server's time from an answer's "Date" header; an unreadable header changes nothing. */
export function learnServerDate(dateHeader: unknown): void {
  if (typeof dateHeader !== 'string' || dateHeader === '') {
    return;
  }
  const serverTime = Date.parse(dateHeader);
  if (!Number.isNaN(serverTime)) {
    const difference = Math.round((serverTime - Date.now()) / 1000);
    aheadSeconds = Math.abs(difference) < NOISE_SECONDS ? 0 : difference;
  }
}

/** The current time in whole seconds by the server's clock, as far as it is known. */
export function serverNowInSeconds(): number {
  return Math.floor(Date.now() / 1000) + aheadSeconds;
}

/** Forgets what was learned (tests). */
export function resetServerClock(): void {
  aheadSeconds = 0;
}
