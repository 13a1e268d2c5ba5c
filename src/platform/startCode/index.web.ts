import { appPackage } from '../../core/manifests';
import type { StartCode, StartName } from './types';

/** The page's lists of each start's files, written by the build (scripts/vite/homeStartFiles.mts). */
const START_FILES_ID = 'start-files';

const cached = new Set<StartName>();
/** Where the page keeps the start its next launch opens on. */
const NEXT_START_KEY = `${appPackage.name}.nextStart`;

/** How many of a start's files are fetched at once. */
const CACHE_LANES = 2;

/** What the user's first act on the page brings about: a press, a touch or a key. */
const FIRST_ACTS = ['pointerdown', 'touchstart', 'keydown'] as const;

function filesOf(start: StartName): string[] {
  try {
    const lists: unknown = JSON.parse(document.getElementById(START_FILES_ID)?.textContent ?? '{}');
    const listed: unknown = typeof lists === 'object' && lists !== null ? (lists as Record<string, unknown>)[start] : undefined;
    return Array.isArray(listed) ? listed.filter((file): file is string => typeof file === 'string') : [];
  } catch {
    return [];
  }
}

/** The start's files that the page neither fetches nor has fetched already. */
function notYetLinked(start: StartName): string[] {
  return filesOf(start).filter(href => !document.querySelector(`link[href="${href}"]`));
}

function linkTo(href: string, rel: 'prefetch' | 'modulepreload'): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = rel;
  link.as = 'script';
  link.crossOrigin = '';
  link.href = href;
  return link;
}

const loaded = new Set<StartName>();

type NextStart = { start: StartName; until?: number };

function readNextStart(): NextStart | undefined {
  try {
    const kept: unknown = JSON.parse(localStorage.getItem(NEXT_START_KEY) ?? 'null');
    if (typeof kept !== 'object' || kept === null) {
      return undefined;
    }
    const { start, until } = kept as Record<string, unknown>;
    return typeof start === 'string' && (until === undefined || typeof until === 'number')
      ? { start: start as StartName, until }
      : undefined;
  } catch {
    return undefined;
  }
}

export const startCode = {
  cache(start) {
    if (cached.has(start)) {
      return;
    }
    cached.add(start);
    // Already on its way (preloaded by the page or its imports): nothing to add.
    const files = notYetLinked(start);
    // A few at a time, the next as each one ends: all at once, their answers come together and
    // the page handles them in one long task.
    const next = () => {
      const href = files.shift();
      if (href === undefined) {
        return;
      }
      const link = linkTo(href, 'prefetch');
      link.onload = link.onerror = next;
      document.head.appendChild(link);
    };
    for (let lane = 0; lane < CACHE_LANES; lane += 1) {
      next();
    }
  },
  load(start) {
    if (loaded.has(start)) {
      return;
    }
    loaded.add(start);
    // All at once: the screen waits on every one of them, and the browser keeps them in its module
    // map, where the screen's imports find them.
    notYetLinked(start).forEach(href => document.head.appendChild(linkTo(href, 'modulepreload')));
  },
  remember(start, until) {
    try {
      if (start === undefined) {
        localStorage.removeItem(NEXT_START_KEY);
      } else {
        localStorage.setItem(NEXT_START_KEY, JSON.stringify({ start, until }));
      }
    } catch {
      // A page without storage starts without the head start.
    }
  },
  loadRemembered() {
    // A page opened at another address follows a link, to the screen the link names.
    if (location.pathname !== '/') {
      return;
    }
    const next = readNextStart();
    if (next && (next.until === undefined || Date.now() < next.until)) {
      startCode.load(next.start);
    }
  },
  whenUserActs(task) {
    const act = () => {
      FIRST_ACTS.forEach(name => window.removeEventListener(name, act, true));
      task();
    };
    FIRST_ACTS.forEach(name => window.addEventListener(name, act, { capture: true, passive: true }));
  },
} satisfies StartCode;
