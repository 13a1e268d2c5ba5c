import type { Locator, Page } from 'playwright-core';
import { STEP_TIMEOUT_MS } from './screen';

/** Whether a control refuses presses, as assistive technology is told. */
export async function isDisabled(locator: Locator): Promise<boolean> {
  return (await locator.getAttribute('aria-disabled')) === 'true';
}

/** Waits until the shown control with this test ID takes presses. */
export async function enabled(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    id => {
      const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        candidate => (candidate as HTMLElement).offsetParent !== null,
      );
      return element !== undefined && element.getAttribute('aria-disabled') !== 'true';
    },
    testId,
    { timeout: STEP_TIMEOUT_MS },
  );
}
