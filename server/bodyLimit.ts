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
  /**
   * Reads to its end, and drops, whatever of the body the handler left unread, so that the
   * client, still sending, gets the answer instead of a closed connection. False when the
   * rest goes past the limit.
   */
  drain(): Promise<boolean>;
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
  const drain = () =>
    new Promise<boolean>(resolve => {
      if (over || req.complete || req.destroyed) {
        resolve(!over);
        return;
      }
      const finish = (withinLimit: boolean) => {
        req.off('data', count);
        req.off('end', ended);
        req.off('close', closed);
        resolve(withinLimit);
      };
      const count = (chunk: Buffer) => {
        received += chunk.length;
        if (received > limit) {
          over = true;
          finish(false);
        }
      };
      const ended = () => finish(true);
      const closed = () => finish(!over);
      req.unpipe(counter);
      req.on('data', count);
      req.once('end', ended);
      req.once('close', closed);
      req.resume();
    });
  return { stream: Readable.toWeb(counter) as ReadableStream, exceeded: () => over, drain };
}

export const TOO_LARGE_BODY = { code: 'PAYLOAD_TOO_LARGE', message: 'Request body too large' };
