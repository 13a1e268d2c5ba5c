import type { Page, Request } from 'playwright-core';

// The page's requests that have not ended yet. Streams (push, live records, the video room) stay
// open by design and are left out: the app reads them with fetch, so they are told by what they accept.
const openCalls = new WeakMap<Page, Set<Request>>();

function isStream(request: Request): boolean {
  return request.resourceType() === 'eventsource' || (request.headers().accept ?? '').includes('text/event-stream');
}

/** Starts counting the page's requests in flight; called once, when the page opens. */
export function followCalls(page: Page): void {
  const open = new Set<Request>();
  openCalls.set(page, open);
  page.on('request', request => {
    if (!isStream(request)) {
      open.add(request);
    }
  });
  const ended = (request: Request) => open.delete(request);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
}

/** Waits (up to `timeout` ms) until none of the page's calls is still waiting for its answer. */
export async function callsSettled(page: Page, timeout = 5000): Promise<void> {
  const open = openCalls.get(page);
  const until = Date.now() + timeout;
  while (open && open.size > 0 && Date.now() < until) {
    await new Promise(done => setTimeout(done, 25));
  }
}
