import { getProviderProfileListApi, type ProviderListRequest } from './services/providerBffApi';

type ProviderListAnswer = Awaited<ReturnType<typeof getProviderProfileListApi>>;

type Prefetch = {
  key: string;
  answer: Promise<ProviderListAnswer>;
  sentAt: number;
  /** The answer, once it has come. */
  arrived?: ProviderListAnswer;
};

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
  const prefetch: Prefetch = { key: keyOf(request), answer, sentAt: Date.now() };
  answer.then(
    arrived => {
      prefetch.arrived = arrived;
    },
    () => undefined,
  );
  waiting = prefetch;
}

function takeFresh(request: ProviderListRequest): Prefetch | undefined {
  const found = waiting;
  waiting = undefined;
  if (!found || found.key !== keyOf(request) || Date.now() - found.sentAt > PREFETCH_KEPT_MS) {
    return undefined;
  }
  return found;
}

/**
 * The answer fetched ahead for the same request when it has already come, taken once, so that a
 * screen can draw it in its first pass; none while it is still on its way (it stays to be taken).
 */
export function takeArrivedProviderList(request: ProviderListRequest): ProviderListAnswer | undefined {
  if (waiting?.arrived === undefined) {
    return undefined;
  }
  return takeFresh(request)?.arrived;
}

/**
 * The answer fetched ahead for the same request, taken once; none when the request differs or
 * the answer has waited too long to be the list the user asked for.
 */
export function takePrefetchedProviderList(request: ProviderListRequest): Promise<ProviderListAnswer> | undefined {
  return takeFresh(request)?.answer;
}
