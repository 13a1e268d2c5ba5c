/*
 * Starts the back end on a local port and checks over real HTTP which encoding each answer gets.
 * Requests go through Node's plain client, which neither adds an Accept-Encoding header nor
 * unpacks bodies, so the tests see the bytes as sent and unpack them themselves. The product list,
 * fetched first without that header, is the reference for the answers of the negotiation table.
 * The event stream is read apart, by its first chunk.
 */
import { request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { createStandInServer } from './http';

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

let server: Server;
let port: number;

beforeAll(async () => {
  server = createStandInServer();
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>(done => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise(done => server.close(done)));

function send(method: string, path: string, headers: Record<string, string>, body?: string): Promise<Answer> {
  return new Promise((done, fail) => {
    const req = httpRequest({ host: '127.0.0.1', port, method, path, headers }, res => {
      const chunks: Buffer[] = [];
      res.on('data', chunk => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end(body);
  });
}

/**
 * With neither encoding named, the bytes are read as they are, so compressed and plain answers can
 * be compared alike.
 */
function decoded({ headers, body }: Answer): string {
  const encoding = headers['content-encoding'];
  if (encoding === 'br') {
    return brotliDecompressSync(body).toString();
  }
  return (encoding === 'gzip' ? gunzipSync(body) : body).toString();
}

// The shop's product list: a JSON answer of many kilobytes.
const listProducts = (acceptEncoding: string) =>
  send(
    'POST',
    '/catalog/products',
    { 'content-type': 'application/json', ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}) },
    '{}',
  );

describe('compressed answers of the back end', () => {
  let plain: string;

  beforeAll(async () => {
    const answer = await listProducts('');
    expect(answer.status).toBe(200);
    plain = answer.body.toString();
    expect(plain.length).toBeGreaterThan(4096);
  });

  // An encoding without q weighs 1, so gzip beats "br;q=0.5"; on a tie, as in "gzip, deflate, br",
  // br wins whatever the order. A q of 0 rules an encoding out even beside a wildcard: "*;q=0.5,
  // br;q=0" leaves gzip. The empty string sends no header at all.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['gzip;q=0.8, br;q=0.9', 'br'],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['deflate', undefined],
    ['br;q=0, gzip;q=0', undefined],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding %p gets %p, the same JSON either way', async (acceptEncoding, expected) => {
    const answer = await listProducts(acceptEncoding);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(expected);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length has to count the bytes sent, after any compression, not those of the JSON text.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(plain);
    if (expected) {
      expect(answer.body.length).toBeLessThan(plain.length / 3);
    }
  });

  it('sends a small answer as it is, still varying by what the client takes', async () => {
    const answer = await send('GET', '/health', { 'accept-encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(JSON.parse(answer.body.toString())).toEqual({ status: 'ok' });
  });

  it('compresses a page the back end renders', async () => {
    const answer = await send('GET', '/legal/th/privacy-policy', { accept: 'text/html', 'accept-encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(decoded(answer)).toContain('<html');
  });

  it('leaves an event stream uncompressed, so that each event goes out as it comes', async () => {
    const { token } = JSON.parse((await send('POST', '/push/web-token', {})).body.toString()) as { token: string };
    // `send` settles only when an answer ends, so a stream held open would keep it waiting; this
    // promise settles on the first chunk.
    const first = await new Promise<{ headers: IncomingHttpHeaders; text: string }>((done, fail) => {
      const req = httpRequest(
        {
          host: '127.0.0.1',
          port,
          method: 'GET',
          path: '/push/stream',
          headers: { 'accept-encoding': 'br, gzip', 'x-push-token': token },
        },
        res => {
          res.once('data', (chunk: Buffer) => {
            done({ headers: res.headers, text: chunk.toString() });
            // Drops the connection, since `server.close` in `afterAll` waits for those still open.
            req.destroy();
          });
        },
      );
      req.on('error', fail);
      req.end();
    });
    expect(first.headers['content-type']).toMatch(/^text\/event-stream/);
    expect(first.headers['content-encoding']).toBeUndefined();
    expect(first.text).toBe(': connected\n\n');
  });
});
