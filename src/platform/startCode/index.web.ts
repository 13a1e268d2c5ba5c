import type { StartCode, StartName } from './types';

/** The page's lists of each start's files, written by the build (scripts/vite/homeStartFiles.mts). */
const START_FILES_ID = 'start-files';

const cached = new Set<StartName>();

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

export const startCode = {
  cache(start) {
    if (cached.has(start)) {
      return;
    }
    cached.add(start);
    for (const href of filesOf(start)) {
      // Already on its way (preloaded by the page or its imports): nothing to add.
      if (document.querySelector(`link[href="${href}"]`)) {
        continue;
      }
      const link = document.createElement('link');
      link.rel = 'prefetch';
      link.as = 'script';
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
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
