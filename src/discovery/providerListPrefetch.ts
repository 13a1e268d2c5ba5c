import { getProviderProfileListApi, type ProviderListRequest } from './services/providerBffApi';

type ProviderListAnswer = Awaited<ReturnType<typeof getProviderProfileListApi>>;

type Prefetch = { key: string; answer: Promise<ProviderListAnswer>; sentAt: number };

/** How long a list fetched ahead waits for the screen that asks for it; later, the screen fetches its own. */
export const PREFETCH_KEPT_MS = 10_000;

let waiting: Prefetch | undefined;

function keyOf(request: ProviderListRequest): string {
  return JSON.stringify(request);
}

/**
 * Sends the provider list's request ahead of the screen (at the tap that opens it), so that the
 * answer is on its way while the screen's code loads. A failure is the screen's to report, when
 * it takes the answer.
 */
export function prefetchProviderList(request: ProviderListRequest): void {
  const answer = getProviderProfileListApi(request);
  answer.catch(() => undefined);
  waiting = { key: keyOf(request), answer, sentAt: Date.now() };
}

/**
 * The answer fetched ahead for the same request, taken once; none when the request differs or
 * the answer has waited too long to be the list the user asked for.
 */
export function takePrefetchedProviderList(request: ProviderListRequest): Promise<ProviderListAnswer> | undefined {
  const found = waiting;
  waiting = undefined;
  if (!found || found.key !== keyOf(request) || Date.now() - found.sentAt > PREFETCH_KEPT_MS) {
    return undefined;
  }
  return found.answer;
}
