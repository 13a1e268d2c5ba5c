// The waiting room of a consultation as the roads drive it: the stand-in's room as it changes,
// and the page's clock moved over the wait instead of waiting it out.
import type { Page } from 'playwright-core';
import { roomOfOrder } from '../../server/consultation/rooms';
import { shown, STEP_TIMEOUT_MS } from './screen';

const IDLE_SAFE_STEP_MS = 5 * 60_000;

/**
 * Moves the page's clock on so the wait of the order's room reaches `seconds`, in steps shorter
 * than the idle sign-out, each after a touch (the sign-out counts from the last one).
 */
export async function jumpWaitTo(page: Page, orderId: string, seconds: number): Promise<void> {
  const createdAt = new Date(roomOfOrder(orderId)!.createAt).getTime();
  let left = createdAt + seconds * 1000 - (await page.evaluate(() => Date.now()));
  while (left > 0) {
    const step = Math.min(left, IDLE_SAFE_STEP_MS);
    await shown(page, 'Waiting-Room-Title').click();
    await page.clock.fastForward(step);
    left -= step;
  }
}

/** Waits until the waiting room's join button can be pressed (the provider's profile has loaded). */
export async function joinEnabled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const join = document.querySelector('[data-testid="Waiting-Room-Join-Button"]');
      return join !== null && join.getAttribute('aria-disabled') !== 'true';
    },
    null,
    { timeout: STEP_TIMEOUT_MS },
  );
}
