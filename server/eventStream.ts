// Server-sent event streams of the stand-in: what a watcher sends goes out as
// it happens, with a comment line now and then so idle connections stay open.

/** A comment line keeps idle connections open through proxies. */
export const KEEP_ALIVE_MS = 15000;

/** Starts watching with `send` and returns the unwatch. */
export type StreamWatch = (send: (text: string) => void) => () => void;

/** How to end each stream still open. */
const openStreams = new Set<() => void>();

/** Ends every open stream, as a lost connection would: each client sees its stream end. */
export function endOpenStreams(): void {
  for (const end of [...openStreams]) {
    end();
  }
}

export function eventStreamResponse(watch: StreamWatch, signal: AbortSignal): Response {
  const encoder = new TextEncoder();
  let stop = () => {};
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      const unwatch = watch(text => controller.enqueue(encoder.encode(text)));
      const keepAlive = setInterval(() => controller.enqueue(encoder.encode(': keep-alive\n\n')), KEEP_ALIVE_MS);
      const end = () => {
        stop();
        try {
          controller.close();
        } catch {
          // Already closed by the reader.
        }
      };
      stop = () => {
        openStreams.delete(end);
        unwatch();
        clearInterval(keepAlive);
      };
      openStreams.add(end);
      signal.addEventListener('abort', end);
    },
    cancel() {
      stop();
    },
  });
  return new Response(body, {
    headers: { 'content-type': 'text/event-stream; charset=utf-8', 'cache-control': 'no-store' },
  });
}
