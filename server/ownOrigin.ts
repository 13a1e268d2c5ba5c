// The address this back end is reached at, from its configuration: links and redirects it
// makes use this, never the Host header a request brings.
const DEFAULT_ORIGIN = 'http://127.0.0.1:8080';

let origin = DEFAULT_ORIGIN;

export function ownOrigin(): string {
  return origin;
}

export function setOwnOrigin(configured: string): void {
  origin = new URL(configured).origin;
}
