import type { Page, Route } from 'playwright-core';

/** The calls a fault hits: every call to `path`, or only one GraphQL operation posted there. */
export type FaultedCall = { path: string; operation?: string };

function operationOf(route: Route): string | undefined {
  try {
    const body: unknown = route.request().postDataJSON();
    return typeof body === 'object' && body !== null ? (body as { operationName?: string }).operationName : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Runs `work` while the back end answers the faulted calls with HTTP 500, as the stand-in does
 * when it fails on a request. Other calls, and the faulted ones afterwards, are answered as usual.
 */
export async function withServerError(page: Page, call: FaultedCall, work: () => Promise<void>): Promise<void> {
  const pattern = `**${call.path}`;
  const fail = async (route: Route) => {
    if (call.operation !== undefined && operationOf(route) !== call.operation) {
      await route.fallback();
      return;
    }
    await route.fulfill({ status: 500, json: { code: 'INTERNAL_ERROR', message: 'Internal error' } });
  };
  await page.route(pattern, fail);
  try {
    await work();
  } finally {
    await page.unroute(pattern, fail);
  }
}
