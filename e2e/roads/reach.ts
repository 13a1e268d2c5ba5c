// Scrolling as a person scrolls: the mouse wheel or a finger dragged over the screen, never a
// script. A road brings a control into reach this way before it presses it, and fails when the
// screen does not move: a screen taller than the phone that cannot be scrolled fails its road.
import assert from 'node:assert/strict';
import type { CDPSession, Locator, Page } from 'playwright-core';
import { STEP_TIMEOUT_MS } from './screen';

/** How a road scrolls: the mouse wheel, or a touch drag (a context with touch). */
export type ScrollGesture = 'wheel' | 'drag';

/** Gestures tried before a control counts as out of reach. */
const MAX_GESTURES = 30;
/** Gestures in a row that move nothing before the screen counts as not scrolling. */
const STALLED_GESTURES = 3;
/** Room kept between a control brought into reach and the edge it came from. */
const EDGE_MARGIN = 24;
/** Chromium starts a touch scroll once the finger has moved this far. */
const TOUCH_SLOP = 16;
const DRAG_STEPS = 8;
/** The finger rests this long before it lifts, so the drag ends without a fling. */
const DRAG_REST_MS = 120;
const SETTLE_POLL_MS = 60;
const SETTLE_MAX_MS = 2000;

type Reach = {
  /** Where the control stands in the viewport. */
  top: number;
  bottom: number;
  /** The middle of its part in the viewport. */
  x: number;
  y: number;
  /** Wholly inside the viewport, and a press on its middle reaches it (nothing lies over it). */
  inReach: boolean;
  /** 1: the screen must move up (scroll down) to bring it into reach; -1: down. */
  direction: 1 | -1;
  /** How far the screen must move. */
  distance: number;
  /** A point over the scrolling area where a gesture scrolls it, and that area's visible height. */
  gestureX: number;
  gestureY: number;
  span: number;
  viewportHeight: number;
};

/** Reads where the control stands and where a gesture would scroll the area that holds it. */
function readReach(target: Locator, gesture: ScrollGesture): Promise<Reach> {
  return target.evaluate(
    (element, kind) => {
      const width = window.innerWidth;
      const height = window.innerHeight;
      const box = element.getBoundingClientRect();
      const left = Math.max(box.left, 0);
      const right = Math.min(box.right, width);
      const x = (left + right) / 2;
      const y = (Math.max(box.top, 0) + Math.min(box.bottom, height)) / 2;
      const inside = box.height > 0 && box.top >= 0 && box.bottom <= height && box.left >= -0.5 && box.right <= width + 0.5;
      const hit = inside ? document.elementFromPoint(x, y) : null;
      const inReach = hit !== null && element.contains(hit);

      let direction: 1 | -1 = 1;
      let distance = 0;
      if (box.bottom > height) {
        distance = box.bottom - height;
      } else if (box.top < 0) {
        direction = -1;
        distance = -box.top;
      } else if (!inReach) {
        // Inside the viewport under something that stays put (a bar at an edge): away from that edge.
        direction = y > height / 2 ? 1 : -1;
        distance = Math.min(box.height, height / 4);
      }

      // The nearest area that scrolls vertically and holds the control. (No named helpers in here:
      // the test runner's transform would wrap them in a function the page does not have.)
      let scroller: Element | null = element.parentElement;
      while (scroller) {
        const style = getComputedStyle(scroller);
        if (/(auto|scroll)/.test(style.overflowY) && scroller.scrollHeight > scroller.clientHeight + 1) {
          break;
        }
        scroller = scroller.parentElement;
      }
      const area = (scroller ?? document.documentElement).getBoundingClientRect();
      const areaTop = Math.max(area.top, 0);
      const areaBottom = Math.min(area.bottom, height);
      const areaLeft = Math.max(area.left, 0);
      const areaRight = Math.min(area.right, width);

      // The gesture lands on the area itself, not on a bar over it; a finger, moreover, not on
      // something that scrolls sideways or refuses vertical panning.
      let gestureX = (areaLeft + areaRight) / 2;
      let gestureY = (areaTop + areaBottom) / 2;
      search: for (const fy of [0.5, 0.4, 0.6, 0.3, 0.7, 0.2, 0.8]) {
        for (const fx of [0.5, 0.08, 0.92, 0.3, 0.7]) {
          const px = areaLeft + (areaRight - areaLeft) * fx;
          const py = areaTop + (areaBottom - areaTop) * fy;
          let node = document.elementFromPoint(px, py);
          if (!node || (scroller && !scroller.contains(node))) {
            continue;
          }
          let takes = true;
          while (kind === 'drag' && node && node !== scroller) {
            const style = getComputedStyle(node);
            const sideways = /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1;
            if (style.touchAction === 'none' || style.touchAction === 'pan-x' || sideways) {
              takes = false;
              break;
            }
            node = node.parentElement;
          }
          if (takes) {
            gestureX = px;
            gestureY = py;
            break search;
          }
        }
      }
      return {
        top: box.top,
        bottom: box.bottom,
        x,
        y,
        inReach,
        direction,
        distance,
        gestureX,
        gestureY,
        span: Math.max(areaBottom - areaTop, 1),
        viewportHeight: height,
      };
    },
    gesture,
  );
}

const touchSessions = new WeakMap<Page, Promise<CDPSession>>();

function touchSession(page: Page): Promise<CDPSession> {
  let session = touchSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    touchSessions.set(page, session);
  }
  return session;
}

/** A finger put down at `fromY`, moved to `toY` and held still there before it lifts. */
async function drag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  const cdp = await touchSession(page);
  const point = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  for (let step = 1; step <= DRAG_STEPS; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromY + ((toY - fromY) * step) / DRAG_STEPS) });
  }
  await page.waitForTimeout(DRAG_REST_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(toY) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** One gesture that moves the screen by about `distance` in `direction`. */
async function scrollOnce(page: Page, gesture: ScrollGesture, reach: Reach): Promise<void> {
  const distance = Math.min(reach.distance + EDGE_MARGIN, reach.span * 0.7);
  if (gesture === 'wheel') {
    await page.mouse.move(reach.gestureX, reach.gestureY);
    await page.mouse.wheel(0, reach.direction * Math.max(distance, 40));
    return;
  }
  // The finger moves against the direction the content comes from.
  const travel = Math.max(distance, 40) + TOUCH_SLOP;
  const half = travel / 2;
  const centre = Math.min(Math.max(reach.gestureY, half + 1), reach.viewportHeight - half - 1);
  await drag(page, reach.gestureX, centre + reach.direction * half, centre - reach.direction * half);
}

/** Waits until the control stands still: a smooth scroll or a fling has ended. */
async function settled(page: Page, target: Locator, gesture: ScrollGesture): Promise<Reach> {
  let last = await readReach(target, gesture);
  for (let waited = 0; waited < SETTLE_MAX_MS; waited += SETTLE_POLL_MS) {
    await page.waitForTimeout(SETTLE_POLL_MS);
    const next = await readReach(target, gesture);
    if (Math.abs(next.top - last.top) < 0.5) {
      return next;
    }
    last = next;
  }
  return last;
}

/** A touch drag in a context with touch, the mouse wheel otherwise. */
async function defaultGesture(page: Page): Promise<ScrollGesture> {
  return (await page.evaluate(() => navigator.maxTouchPoints > 0)) ? 'drag' : 'wheel';
}

/**
 * Scrolls the screen with the wheel or a drag until `target` lies wholly inside the viewport
 * with nothing over it, and fails, naming where it stayed, when the screen does not move.
 * Returns the gesture used, which the press that follows matches.
 */
export async function scrollIntoReach(target: Locator, gesture?: ScrollGesture): Promise<ScrollGesture> {
  const page = target.page();
  const used = gesture ?? (await defaultGesture(page));
  await target.waitFor({ timeout: STEP_TIMEOUT_MS });
  let reach = await readReach(target, used);
  let stalled = 0;
  for (let tries = 0; !reach.inReach; tries += 1) {
    assert.ok(
      tries < MAX_GESTURES,
      `${target} is still out of reach (y ${Math.round(reach.top)} to ${Math.round(reach.bottom)} in a ${reach.viewportHeight} px viewport) after ${MAX_GESTURES} ${used} gestures`,
    );
    await scrollOnce(page, used, reach);
    const next = await settled(page, target, used);
    stalled = Math.abs(next.top - reach.top) < 1 ? stalled + 1 : 0;
    assert.ok(
      stalled < STALLED_GESTURES,
      `${target} lies at y ${Math.round(next.top)} to ${Math.round(next.bottom)}, out of reach of a ${next.viewportHeight} px viewport, and a ${used} over the screen does not move it: the screen does not scroll`,
    );
    reach = next;
  }
  return used;
}

/**
 * Brings `target` into reach as a person does (`scrollIntoReach`) and presses its middle: a tap
 * after a drag, a click after the wheel. The press itself never scrolls.
 */
export async function pressInReach(target: Locator, gesture?: ScrollGesture): Promise<void> {
  const used = await scrollIntoReach(target, gesture);
  const { x, y, inReach } = await readReach(target, used);
  assert.ok(inReach, `${target} is in reach when it is pressed`);
  if (used === 'drag') {
    await target.page().touchscreen.tap(x, y);
  } else {
    await target.page().mouse.click(x, y);
  }
}
