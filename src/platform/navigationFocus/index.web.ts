import type { NavigationFocus } from './types';

const HEADING = 'h1, [role="heading"][aria-level="1"]';
/** How long a screen may take to show its heading (a screen whose code is still on its way). */
const WAIT_MS = 8000;
/** How long the screen that is leaving may take to go; its headings are not the new screen's. */
const LEAVING_MS = 500;
/** How long a control that kept the focus and stays shown (the tab bar's) is given to lose it. */
const KEPT_FOCUS_MS = 1000;
/**
 * How often the page is looked at for the heading: each look measures the page, and a look in
 * every frame would lay the page out again in each frame of the new screen's drawing.
 */
const LOOK_EVERY_MS = 100;

/** Drawn, and not hidden from assistive technology (screens beneath the one in front are). */
function isShown(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected || element === document.body) {
    return false;
  }
  if (element.closest('[aria-hidden="true"], [inert]')) {
    return false;
  }
  return element.getClientRects().length > 0 && element.checkVisibility({ visibilityProperty: true });
}

function shownHeadings(): HTMLElement[] {
  return [...document.querySelectorAll(HEADING)].filter(isShown);
}

let watch: ReturnType<typeof setTimeout> | undefined;

// A browser leaves the focus on the pressed control, which goes with the screen it was on, and
// the focus drops to the page: the new screen's heading takes it instead, so that a screen
// reader reads where the user now is. Focus that is somewhere shown (a field that focused
// itself, the tab bar's button) is left where it is.
export const navigationFocus = {
  screenChanged: () => {
    clearTimeout(watch);
    const started = Date.now();
    const before = document.activeElement;
    const leaving = new Set(shownHeadings());
    const look = () => {
      watch = undefined;
      const elapsed = Date.now() - started;
      const now = document.activeElement;
      if (isShown(now) && (now !== before || elapsed > KEPT_FOCUS_MS)) {
        return;
      }
      const heading = shownHeadings()
        .filter(candidate => elapsed > LEAVING_MS || !leaving.has(candidate))
        .pop();
      if (heading && !isShown(now)) {
        if (!heading.hasAttribute('tabindex')) {
          heading.tabIndex = -1;
        }
        heading.focus({ preventScroll: true });
        return;
      }
      if (elapsed < WAIT_MS) {
        watch = setTimeout(look, LOOK_EVERY_MS);
      }
    };
    watch = setTimeout(look, LOOK_EVERY_MS);
  },
} satisfies NavigationFocus;
