// Waiting on the stand-in back end's own records, which the test reads in-process.
import assert from 'node:assert/strict';
import { STEP_TIMEOUT_MS } from './screen';

/** Polls `check` until it holds, within a step's time. */
export async function untilServer(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + STEP_TIMEOUT_MS;
  while (!check()) {
    assert.ok(Date.now() < end, `${what} in time`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}
