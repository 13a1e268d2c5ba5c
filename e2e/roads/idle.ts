import type { Page } from 'playwright-core';
import { env } from '../../src/core/config/env';
import { callsSettled } from '../callsInFlight';
import { routeName } from './screen';

const STEP_MS = 500;
const MAX_STEPS = 20;

/**
 * Nobody touches the app for its idle time: once the calls of the last touch are answered,
 * jumps the page's (faked) clock over it, then step by step over the grace time and the
 * redirect until the welcome page shows. Afterwards the page's clock is set back to the real time, so the tokens
 * the stand-in issues next are not read as expired.
 */
export async function goIdle(page: Page): Promise<void> {
  await callsSettled(page);
  await page.clock.fastForward(env.IDLE_TIMER ?? 0);
  for (let step = 0; step < MAX_STEPS && (await routeName(page)) !== 'welcomePage'; step += 1) {
    await page.clock.fastForward(STEP_MS);
  }
  if ((await routeName(page)) !== 'welcomePage') {
    throw new Error(`The idle logout did not reach the welcome page (in front: ${await routeName(page)})`);
  }
  await page.clock.setSystemTime(new Date());
}
