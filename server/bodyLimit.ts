import type { IncomingMessage } from 'node:http';
import { Readable, Transform } from 'node:stream';

const MB = 1024 * 1024;

/** The most a request body may hold: uploads their own size, every other call a JSON record's. */
export const BODY_LIMITS = { json: 1 * MB, upload: 10 * MB } as const;

const UPLOAD_PATH = /^\/bulk-upload\/authen\/upload(\/|$)/;

export function bodyLimitFor(pathname: string): number {
  return UPLOAD_PATH.test(pathname) ? BODY_LIMITS.upload : BODY_LIMITS.json;
}

export type LimitedBody = {
  stream: ReadableStream;
  /** True once the body has gone past the limit; what was read so far is dropped. */
  exceeded(): boolean;
};

/** True when the request announces a body longer than the limit. */
export function announcesTooMuch(req: IncomingMessage, limit: number): boolean {
  const length = Number(req.headers['content-length']);
  return Number.isFinite(length) && length > limit;
}

/**
 * The request body as it arrives, counted on the way: past the limit the stream fails,
 * so that no reader ever holds more than the limit.
 */
export function limitBody(req: IncomingMessage, limit: number): LimitedBody {
  let received = 0;
  let over = false;
  const counter = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      received += chunk.length;
      if (received > limit) {
        over = true;
        done(new Error('Request body too large'));
        return;
      }
      done(null, chunk);
    },
  });
  req.pipe(counter);
  return { stream: Readable.toWeb(counter) as ReadableStream, exceeded: () => over };
}

export const TOO_LARGE_BODY = { code: 'PAYLOAD_TOO_LARGE', message: 'Request body too large' };
