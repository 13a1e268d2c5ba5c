import type { Locator, Page } from 'playwright-core';

/** One stop of the Tab key: where it sits on the page (scrolled content counted from its start). */
export type TabStop = { index: number; label: string; top: number; bottom: number; left: number };

const MAX_PRESSES = 80;

function isFocused(target: Locator): Promise<boolean> {
  return target.evaluate(element => element === document.activeElement);
}

/**
 * Presses Tab, or Shift+Tab when the target comes earlier in the page than the focus,
 * until the target has the focus.
 */
export async function tabTo(page: Page, target: Locator): Promise<void> {
  await target.waitFor();
  const backwards = await target.evaluate(element => {
    const active = document.activeElement;
    const inPageOrder = [...document.querySelectorAll('*')];
    return !!active && active !== document.body && inPageOrder.indexOf(active) > inPageOrder.indexOf(element);
  });
  const key = backwards ? 'Shift+Tab' : 'Tab';
  for (let presses = 0; presses < MAX_PRESSES; presses += 1) {
    if (await isFocused(target)) {
      return;
    }
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached ${target}`);
}

/** Presses Tab until `target` has the focus, then presses `key` on it. */
export async function tabAndPress(page: Page, target: Locator, key: 'Enter' | 'Space'): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key === 'Space' ? ' ' : key);
}

/**
 * Walks the Tab key once through the screen in front, from the start of the page,
 * and gives the stops in the order met.
 */
export async function tabStops(page: Page): Promise<TabStop[]> {
  // The walk starts from a mark at the very start of the page, as after a fresh load.
  await page.evaluate(() => {
    document.querySelectorAll('[data-tab-stop]').forEach(element => element.removeAttribute('data-tab-stop'));
    const start = document.createElement('div');
    start.tabIndex = -1;
    start.id = 'tab-walk-start';
    document.body.prepend(start);
    start.focus();
  });
  for (let index = 0; index < MAX_PRESSES; index += 1) {
    await page.keyboard.press('Tab');
    if (index === 0) {
      await page.evaluate(() => document.getElementById('tab-walk-start')?.remove());
    }
    const fresh = await page.evaluate(stop => {
      const active = document.activeElement as HTMLElement | null;
      if (!active || active === document.body || active.hasAttribute('data-tab-stop')) {
        return false;
      }
      active.setAttribute('data-tab-stop', String(stop));
      return true;
    }, index);
    if (!fresh) {
      break;
    }
  }
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-tab-stop]')]
      .map(element => {
        const box = element.getBoundingClientRect();
        let scrolled = 0;
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          scrolled += parent.scrollTop;
        }
        return {
          index: Number(element.dataset.tabStop),
          label: element.getAttribute('aria-label') || element.textContent?.trim() || element.dataset.testid || element.tagName,
          top: box.top + scrolled,
          bottom: box.bottom + scrolled,
          left: box.left,
        };
      })
      .sort((one, other) => one.index - other.index),
  );
}

/** The controls on screen that the Tab key should meet: focusable, shown, and not taken out of reach. */
export function reachableControls(page: Page): Promise<{ label: string; reached: boolean }[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('a[href], button, input, textarea, select, [tabindex]')]
      .filter(element => element.tabIndex >= 0 && !element.closest('[inert]') && !(element as HTMLButtonElement).disabled)
      .filter(element => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden')
      .map(element => ({
        label: element.getAttribute('aria-label') || element.textContent?.trim() || element.dataset.testid || element.tagName,
        reached: element.hasAttribute('data-tab-stop'),
      })),
  );
}

/**
 * Stops out of reading order: one that starts above the stop before it without sharing
 * its row, or stands left of it in the same row.
 */
export function outOfVisualOrder(stops: readonly TabStop[]): string[] {
  const faults: string[] = [];
  for (let at = 1; at < stops.length; at += 1) {
    const before = stops[at - 1];
    const stop = stops[at];
    const overlap = Math.min(before.bottom, stop.bottom) - Math.max(before.top, stop.top);
    const sameRow = overlap > 0.5 * Math.min(before.bottom - before.top, stop.bottom - stop.top);
    if (sameRow ? stop.left < before.left : stop.top < before.top) {
      faults.push(`"${stop.label}" after "${before.label}"`);
    }
  }
  return faults;
}
