import type { Locator, Page, Route } from 'playwright-core';

/** Long enough for a server call, a deferred navigation and the screen's own delays. */
export const STEP_TIMEOUT_MS = 10_000;

/** The element with this test ID on the screen in front (screens beneath stay in the page, hidden). */
export function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

/** A visible text of the app, matched whole. */
export function shownText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** The name of the route in front. */
export function routeName(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.ulmoraBrowserTest?.currentRouteName());
}

export async function waitForRoute(page: Page, name: string, timeout = STEP_TIMEOUT_MS): Promise<void> {
  try {
    await page.waitForFunction(expected => window.ulmoraBrowserTest?.currentRouteName() === expected, name, {
      timeout,
    });
  } catch (failure) {
    const inFront = await routeName(page).catch(() => 'unknown');
    throw new Error(`The route ${name} did not come to the front (in front: ${inFront})`, { cause: failure });
  }
}

/** Presses one of the pill buttons of a choice row by its label. */
export async function pressTag(page: Page, label: string): Promise<void> {
  await shownText(page, label).locator('xpath=ancestor::*[@tabindex][1]').click();
}

/** The number pad's key names by digit, as its test IDs spell them. */
export const PAD_KEYS: Record<string, string> = {
  '0': 'Zero',
  '1': 'One',
  '2': 'Two',
  '3': 'Three',
  '4': 'Four',
  '5': 'Five',
  '6': 'Six',
  '7': 'Seven',
  '8': 'Eight',
  '9': 'Nine',
};

/** Types a PIN on the number pad in front, digit by digit. */
export async function typePin(page: Page, pin: string): Promise<void> {
  // The pad empties itself a moment after each entry: start on an empty pad.
  await shown(page, 'PinSquare-One').waitFor({ state: 'detached' });
  for (const digit of pin) {
    await shown(page, `PicCode-NumPad-${PAD_KEYS[digit]}`).click();
  }
}

/** The toast on top of every screen, once it shows this text. */
export function toastWith(page: Page, text: string): Locator {
  return page.getByTestId('Toast').filter({ hasText: text });
}

/** Waits for the toast with this text, then closes it, so that the next toast is told apart. */
export async function closeToastWith(page: Page, text: string): Promise<void> {
  const shownToast = toastWith(page, text);
  await shownToast.waitFor({ timeout: STEP_TIMEOUT_MS });
  await shownToast.getByTestId('CloseButton').click();
  await shownToast.waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
}

/** Waits until the app-wide spinner is down. */
export async function spinnerDown(page: Page): Promise<void> {
  await page.getByTestId('spinnerID').waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
}

/**
 * Runs `work` while the back end does not answer calls to `path`: each one fails
 * as a refused connection. Answers come back afterwards.
 */
export async function withoutAnswer(page: Page, path: string, work: () => Promise<void>): Promise<void> {
  const pattern = `**${path}`;
  const refuse = (route: Route) => route.abort('connectionrefused');
  await page.route(pattern, refuse);
  try {
    await work();
  } finally {
    await page.unroute(pattern, refuse);
  }
}

/**
 * The console errors that are not the browser's own report of a call the road meant to fail:
 * one that got no answer or went out while offline, or one the server refused with one of
 * `refusedStatuses`.
 */
export function unexpectedErrors(errors: readonly string[], refusedStatuses: readonly number[] = []): string[] {
  return errors.filter(text => {
    if (/^Failed to load resource: net::ERR_(CONNECTION_REFUSED|INTERNET_DISCONNECTED)\b/.test(text)) {
      return false;
    }
    const refused = /^Failed to load resource: the server responded with a status of (\d+)\b/.exec(text);
    return !(refused && refusedStatuses.includes(Number(refused[1])));
  });
}
