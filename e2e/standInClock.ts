// The stand-in runs in the road's own process, so its clock is this process's Date. A road that
// moves time on for the page moves it on for the stand-in as well: tokens, payment windows and
// room timers then read the same time on both sides, and nothing waits for the real seconds.
import { install, type Clock } from '@sinonjs/fake-timers';
import type { BrowserContext } from 'playwright-core';

let clock: Clock | undefined;

/**
 * Moves the stand-in's clock and the context's page clock (installed with `fakeClock`) on by
 * `ms`; both keep running from there.
 */
export async function moveClocksOn(context: BrowserContext, ms: number): Promise<void> {
  // Only Date: the road's and the stand-in's timers keep their real pace.
  clock ??= install({ now: Date.now(), toFake: ['Date'], shouldAdvanceTime: true, advanceTimeDelta: 5 });
  clock.tick(ms);
  await context.clock.fastForward(ms);
}

/** Gives the process its real clock back. */
export function restoreStandInClock(): void {
  clock?.uninstall();
  clock = undefined;
}
