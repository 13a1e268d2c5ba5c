/** The longest a task waits for an idle moment. */
const IDLE_TIMEOUT_MS = 2000;

/** Runs `task` once the device has nothing better to do (its idle callback, where it has one; otherwise a short delay). */
export function whenIdle(task: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(task, 200);
  }
}
