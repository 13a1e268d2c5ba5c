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
const MIN_GESTURE = 40;
/** The app's toast, drawn over every screen for a few seconds. */
const TOAST = '[data-testid="Toast"]';

/** Which way the content must move to bring the control into reach, and where to move it. */
type Move = {
  axis: 'vertical' | 'sideways';
  /** 1: towards the content's end (down, or to the right); -1: back. */
  direction: 1 | -1;
  distance: number;
  /** Nothing the user can move holds the control: the app moves it itself (a pager turning). */
  byApp: boolean;
  /** A point over the area that scrolls, where a gesture moves it, and that area's visible length. */
  x: number;
  y: number;
  span: number;
  /** Along the axis through that point, the stretch where a finger stays on the area (not on a bar over it). */
  bandStart: number;
  bandEnd: number;
};

type Reach = {
  /** Where the control stands in the viewport. */
  top: number;
  bottom: number;
  left: number;
  right: number;
  /** The middle of its part in the viewport. */
  x: number;
  y: number;
  /** Wholly inside the viewport, and a press on its middle reaches it (nothing lies over it). */
  inReach: boolean;
  /** What lies over its middle is a toast, which goes by itself. */
  underToast: boolean;
  move: Move;
  viewportWidth: number;
  viewportHeight: number;
};

/**
 * Reads where the control stands and how a gesture would bring it into reach. No named helpers in
 * here: the test runner's transform would wrap them in a function the page does not have.
 */
function readReach(target: Locator, gesture: ScrollGesture): Promise<Reach> {
  return target.evaluate(
    (element, { kind, toastSelector }) => {
      const width = window.innerWidth;
      const height = window.innerHeight;
      const box = element.getBoundingClientRect();
      const x = (Math.max(box.left, 0) + Math.min(box.right, width)) / 2;
      const y = (Math.max(box.top, 0) + Math.min(box.bottom, height)) / 2;
      const verticallyInside = box.top >= 0 && box.bottom <= height;
      const sidewaysInside = box.left >= -0.5 && box.right <= width + 0.5;
      const inside = box.height > 0 && verticallyInside && sidewaysInside;
      const hit = inside ? document.elementFromPoint(x, y) : null;
      const inReach = hit !== null && element.contains(hit);
      const underToast = !inReach && hit !== null && hit.closest(toastSelector) !== null;

      // Vertical first: a row that scrolls sideways is reached on the screen before along the row.
      const axis: 'vertical' | 'sideways' = !verticallyInside || sidewaysInside ? 'vertical' : 'sideways';
      const start = axis === 'vertical' ? box.top : box.left;
      const end = axis === 'vertical' ? box.bottom : box.right;
      const length = axis === 'vertical' ? height : width;
      let direction: 1 | -1 = 1;
      let distance = 0;
      if (end > length) {
        distance = end - length;
      } else if (start < 0) {
        direction = -1;
        distance = -start;
      } else if (!inReach) {
        // Inside the viewport under something that stays put (a bar at an edge): away from that edge.
        direction = y > height / 2 ? 1 : -1;
        distance = Math.min(box.height, height / 4);
      }

      // The nearest area that the user can scroll along that axis and that holds the control.
      let scroller: Element | null = element.parentElement;
      while (scroller) {
        const style = getComputedStyle(scroller);
        const scrolls =
          axis === 'vertical'
            ? /(auto|scroll)/.test(style.overflowY) && scroller.scrollHeight > scroller.clientHeight + 1
            : /(auto|scroll)/.test(style.overflowX) && scroller.scrollWidth > scroller.clientWidth + 1;
        if (scrolls) {
          break;
        }
        scroller = scroller.parentElement;
      }
      const byApp = axis === 'sideways' && scroller === null;
      const area = (scroller ?? document.documentElement).getBoundingClientRect();
      const areaTop = Math.max(area.top, 0);
      const areaBottom = Math.min(area.bottom, height);
      const areaLeft = Math.max(area.left, 0);
      const areaRight = Math.min(area.right, width);

      // The gesture lands on the area itself, not on a bar over it; a finger, moreover, not on
      // something that pans the other way or refuses panning along this axis.
      const candidates =
        axis === 'vertical'
          ? [0.5, 0.4, 0.6, 0.3, 0.7, 0.2, 0.8].flatMap(fy =>
              [0.5, 0.08, 0.92, 0.3, 0.7].map(fx => [areaLeft + (areaRight - areaLeft) * fx, areaTop + (areaBottom - areaTop) * fy]),
            )
          : [0.5, 0.3, 0.7, 0.15, 0.85].map(fx => [areaLeft + (areaRight - areaLeft) * fx, Math.min(Math.max(y, areaTop + 1), areaBottom - 1)]);
      let gestureX = (areaLeft + areaRight) / 2;
      let gestureY = (areaTop + areaBottom) / 2;
      for (const [px, py] of candidates) {
        let node = document.elementFromPoint(px, py);
        if (!node || (scroller && !scroller.contains(node))) {
          continue;
        }
        let takes = true;
        while (kind === 'drag' && node && node !== scroller) {
          const style = getComputedStyle(node);
          const refused = axis === 'vertical' ? ['none', 'pan-x'] : ['none', 'pan-y'];
          const across =
            axis === 'vertical'
              ? /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1
              : /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1;
          if (refused.includes(style.touchAction) || across) {
            takes = false;
            break;
          }
          node = node.parentElement;
        }
        if (takes) {
          gestureX = px;
          gestureY = py;
          break;
        }
      }
      const span = axis === 'vertical' ? areaBottom - areaTop : areaRight - areaLeft;
      // From the gesture point out to both ends, while the point still lies on the area.
      const along = axis === 'vertical' ? gestureY : gestureX;
      const bandLimit = axis === 'vertical' ? height : width;
      let bandStart = along;
      let bandEnd = along;
      for (const step of [-8, 8]) {
        let reach = along;
        for (let next = along + step; next > 0 && next < bandLimit; next += step) {
          const node = axis === 'vertical' ? document.elementFromPoint(gestureX, next) : document.elementFromPoint(next, gestureY);
          if (!node || (scroller && !scroller.contains(node))) {
            break;
          }
          reach = next;
        }
        if (step < 0) {
          bandStart = reach;
        } else {
          bandEnd = reach;
        }
      }
      return {
        top: box.top,
        bottom: box.bottom,
        left: box.left,
        right: box.right,
        x,
        y,
        inReach,
        underToast,
        move: { axis, direction, distance, byApp, x: gestureX, y: gestureY, span: Math.max(span, 1), bandStart, bandEnd },
        viewportWidth: width,
        viewportHeight: height,
      };
    },
    { kind: gesture, toastSelector: TOAST },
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

type Point = { x: number; y: number };

/** A finger put down at `from`, moved to `to` and held still there before it lifts. */
export async function drag(page: Page, from: Point, to: Point): Promise<void> {
  const cdp = await touchSession(page);
  const at = (fraction: number) => [{ x: from.x + (to.x - from.x) * fraction, y: from.y + (to.y - from.y) * fraction, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= DRAG_STEPS; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / DRAG_STEPS) });
  }
  await page.waitForTimeout(DRAG_REST_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(1) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A drag with the mouse's button held, in the same steps as a finger's. */
export async function mouseDrag(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: DRAG_STEPS });
  await page.waitForTimeout(DRAG_REST_MS);
  await page.mouse.up();
}

/** One gesture that moves the content by about the distance the control still has to come. */
async function scrollOnce(page: Page, gesture: ScrollGesture, reach: Reach): Promise<void> {
  const { move } = reach;
  const distance = Math.max(Math.min(move.distance + EDGE_MARGIN, move.span * 0.7), MIN_GESTURE);
  const vertical = move.axis === 'vertical';
  if (gesture === 'wheel') {
    await page.mouse.move(move.x, move.y);
    const delta = move.direction * distance;
    await page.mouse.wheel(vertical ? 0 : delta, vertical ? delta : 0);
    return;
  }
  // The finger moves against the content's way (up to bring what is below into view), all the way on
  // the area: a finger put down on a bar over it scrolls nothing.
  const travel = Math.min(distance + TOUCH_SLOP, move.bandEnd - move.bandStart);
  const along = vertical ? move.y : move.x;
  let from = along + (move.direction * travel) / 2;
  from = Math.min(Math.max(from, move.bandStart + (move.direction > 0 ? travel : 0)), move.bandEnd - (move.direction > 0 ? 0 : travel));
  const to = from - move.direction * travel;
  await drag(page, vertical ? { x: move.x, y: from } : { x: from, y: move.y }, vertical ? { x: move.x, y: to } : { x: to, y: move.y });
}

const offset = (reach: Reach) => (reach.move.axis === 'vertical' ? reach.top : reach.left);

/** Waits until the control stands still: a smooth scroll, a fling or a page turning has ended. */
async function settled(page: Page, target: Locator, gesture: ScrollGesture, longest = SETTLE_MAX_MS): Promise<Reach> {
  let last = await readReach(target, gesture);
  for (let waited = 0; waited < longest; waited += SETTLE_POLL_MS) {
    await page.waitForTimeout(SETTLE_POLL_MS);
    const next = await readReach(target, gesture);
    if (Math.abs(next.top - last.top) < 0.5 && Math.abs(next.left - last.left) < 0.5) {
      return next;
    }
    last = next;
  }
  return last;
}

/** Waits until no toast lies over the control, and fails, naming where it stayed, when one stays too long. */
async function toastGone(page: Page, target: Locator, gesture: ScrollGesture): Promise<Reach> {
  let reach = await readReach(target, gesture);
  for (let waited = 0; reach.underToast && waited < STEP_TIMEOUT_MS; waited += SETTLE_POLL_MS) {
    await page.waitForTimeout(SETTLE_POLL_MS);
    reach = await readReach(target, gesture);
  }
  assert.ok(!reach.underToast, `${target} stays under a toast (${where(reach)}) for more than ${STEP_TIMEOUT_MS} ms`);
  return reach;
}

/** A touch drag in a context with touch, the mouse wheel otherwise. */
async function defaultGesture(page: Page): Promise<ScrollGesture> {
  return (await page.evaluate(() => navigator.maxTouchPoints > 0)) ? 'drag' : 'wheel';
}

const where = (reach: Reach) =>
  `x ${Math.round(reach.left)} to ${Math.round(reach.right)}, y ${Math.round(reach.top)} to ${Math.round(reach.bottom)} ` +
  `in a ${reach.viewportWidth} × ${reach.viewportHeight} viewport`;

/**
 * Scrolls the screen with the wheel or a drag until `target` lies wholly inside the viewport
 * with nothing over it, and fails, naming where it stayed, when the screen does not move. A
 * control that nothing the user can scroll holds (a page of tabs turning), or one under a toast,
 * is waited for.
 * Returns the gesture used, which the press that follows matches.
 */
export async function scrollIntoReach(target: Locator, gesture?: ScrollGesture): Promise<ScrollGesture> {
  const page = target.page();
  const used = gesture ?? (await defaultGesture(page));
  await target.waitFor({ timeout: STEP_TIMEOUT_MS });
  let reach = await settled(page, target, used);
  let stalled = 0;
  for (let tries = 0; !reach.inReach; tries += 1) {
    assert.ok(tries < MAX_GESTURES, `${target} is still out of reach (${where(reach)}) after ${MAX_GESTURES} ${used} gestures`);
    if (reach.underToast) {
      // A person waits for a toast over the control to go rather than scroll the control away from it.
      reach = await toastGone(page, target, used);
      continue;
    }
    if (reach.move.byApp) {
      const waited = await settled(page, target, used, STEP_TIMEOUT_MS);
      assert.ok(waited.inReach, `${target} stays out of reach sideways (${where(waited)}), where the user cannot scroll`);
      return used;
    }
    await scrollOnce(page, used, reach);
    const next = await settled(page, target, used);
    stalled = Math.abs(offset(next) - offset(reach)) < 1 ? stalled + 1 : 0;
    assert.ok(
      stalled < STALLED_GESTURES,
      `${target} lies out of reach (${where(next)}), and a ${used} over the screen does not move it: the screen does not scroll`,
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

/** Turns the mouse wheel over the middle of `area` by `deltaY` (down when positive) and lets the scroll settle. */
export async function wheelOver(area: Locator, deltaY: number): Promise<void> {
  const box = await area.boundingBox();
  assert.ok(box, `${area} is drawn`);
  const page = area.page();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, page.viewportSize()?.height ?? box.height) / 2);
  await page.mouse.wheel(0, deltaY);
  await page.waitForTimeout(SETTLE_POLL_MS * 3);
}
