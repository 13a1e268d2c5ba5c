// The corporate mini-app pages are served under the back end's other loopback name in the
// demo, so that the app shows them from another origin than its own.
const LOOPBACK_NAMES: Readonly<Record<string, string>> = { '127.0.0.1': 'localhost', localhost: '127.0.0.1' };

/** The same address under the other loopback name, or undefined when it is not on loopback. */
export function otherLoopbackOrigin(origin: string): string | undefined {
  const url = new URL(origin);
  const other = LOOPBACK_NAMES[url.hostname];
  if (!other) {
    return undefined;
  }
  url.hostname = other;
  return url.origin;
}

/** The origins the mini-app may live on: the back end's own and its other loopback name. */
export function miniAppOrigins(ownOrigin: string): string[] {
  const other = otherLoopbackOrigin(ownOrigin);
  return other ? [new URL(ownOrigin).origin, other] : [new URL(ownOrigin).origin];
}
