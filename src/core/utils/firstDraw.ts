/**
 * The longest deferred work waits for the first screen to report itself drawn: a start that
 * opens on another screen (a link, the PIN page) reports nothing.
 */
export const FIRST_DRAW_WAIT_MS = 5000;

let drawn = false;
let waiting: (() => void)[] = [];
let deadline: ReturnType<typeof setTimeout> | undefined;

function open(): void {
  drawn = true;
  clearTimeout(deadline);
  const tasks = waiting;
  waiting = [];
  tasks.forEach(task => task());
}

/**
 * Called by the screens a start opens on (the onboarding, the home once its header shows
 * the guest's offer or the member's greeting): what waited for the first draw may start.
 */
export function firstScreenDrawn(): void {
  if (!drawn) {
    open();
  }
}

/** Runs `task` once the first screen has drawn: at once when it has, at the latest FIRST_DRAW_WAIT_MS after the first wait. */
export function whenFirstScreenDrawn(task: () => void): void {
  if (drawn) {
    task();
    return;
  }
  waiting.push(task);
  deadline ??= setTimeout(open, FIRST_DRAW_WAIT_MS);
}
