// The page's main thread as a slower phone's: the CPU slowed down, and the long tasks it runs
// while a road scrolls, summed up as a browser's audit sums them.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

/** A task longer than this blocks input; what it runs beyond it counts as blocking time. */
const LONG_TASK_MS = 50;

/** How much slower than this machine a mid-range phone runs. */
export const PHONE_CPU_SLOWDOWN = 4;
/** What a scroll may cost at most on such a phone: its longest task, and its blocking in all. */
const LONGEST_TASK_MS = 200;
const MOST_BLOCKING_MS = 3000;

/** Slows the page's CPU down by `rate` (4: a mid-range phone) until the page closes. */
export async function slowCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export type LongTaskFigures = {
  count: number;
  longestMs: number;
  /** The sum over the long tasks of what each ran beyond 50 ms. */
  blockingMs: number;
};

/** Starts recording the page's long tasks; the answer reads the figures of those seen since. */
export async function recordLongTasks(page: Page): Promise<() => Promise<LongTaskFigures>> {
  await page.evaluate(() => {
    const durations: number[] = [];
    (window as unknown as { longTaskDurations: number[] }).longTaskDurations = durations;
    new PerformanceObserver(list => {
      for (const entry of list.getEntries()) {
        durations.push(entry.duration);
      }
    }).observe({ type: 'longtask' });
  });
  return async () => {
    const durations = await page.evaluate(() => (window as unknown as { longTaskDurations: number[] }).longTaskDurations);
    return {
      count: durations.length,
      longestMs: Math.round(Math.max(0, ...durations)),
      blockingMs: Math.round(durations.reduce((sum, duration) => sum + Math.max(0, duration - LONG_TASK_MS), 0)),
    };
  };
}

type Point = { x: number; y: number };

/**
 * The middle of the visible part of `area`, where the wheel turns it: read once, as a question
 * to the page costs its main thread a task of its own on a slowed CPU.
 */
export async function wheelPoint(area: Locator): Promise<Point> {
  const box = await area.boundingBox();
  if (!box) {
    throw new Error(`${area} is not drawn`);
  }
  const height = area.page().viewportSize()?.height ?? box.y + box.height;
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, height);
  return { x: box.x + box.width / 2, y: (top + bottom) / 2 };
}

/** One turn of the mouse wheel at `point`, down by `deltaY`. */
export async function wheelDown(page: Page, point: Point, deltaY: number): Promise<void> {
  await page.mouse.move(point.x, point.y);
  await page.mouse.wheel(0, deltaY);
}

export function describeFigures(name: string, figures: LongTaskFigures): string {
  return `${name}: ${figures.count} long tasks, longest ${figures.longestMs} ms, blocking ${figures.blockingMs} ms`;
}

/** Fails when a task took over 200 ms, or the blocking came to 3 s or more. */
export function expectResponsive(figures: LongTaskFigures): void {
  assert.ok(figures.longestMs <= LONGEST_TASK_MS, `no task over ${LONGEST_TASK_MS} ms, the longest took ${figures.longestMs} ms`);
  assert.ok(figures.blockingMs < MOST_BLOCKING_MS, `blocking under ${MOST_BLOCKING_MS} ms, was ${figures.blockingMs} ms`);
}
