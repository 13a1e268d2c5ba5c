// A host name or an address in brackets, and an optional port.
const HOST = /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9](?:[A-Za-z0-9.-]{0,251}[A-Za-z0-9])?)(:\d{1,5})?$/;

/** True for a Host header a browser or client would send. */
export function isWellFormedHost(host: string | undefined): boolean {
  return typeof host === 'string' && HOST.test(host);
}
