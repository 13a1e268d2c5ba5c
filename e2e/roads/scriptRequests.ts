import type { Page } from 'playwright-core';

/** Records the address of every script the page fetches from now on, in order. */
export function recordScriptRequests(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', request => {
    if (request.resourceType() === 'script') {
      scripts.push(request.url());
    }
  });
  return scripts;
}
