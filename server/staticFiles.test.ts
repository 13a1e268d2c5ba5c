/*
 * Runs a real server over a small site in a temporary folder and checks the answers as they arrive
 * on the wire: encoding, caching, page fallback and refusals. The setup writes the files and their
 * compressed copies before the server starts, then stores the folder, server and port that the
 * tests share. Requests go through one helper that leaves bodies undecoded, so a test can compare
 * the raw bytes with the headers before unpacking them.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { createStandInServer } from './http';

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

const PAGE = `<!doctype html><html><body><div id="root"></div>${'<!-- page -->'.repeat(40)}</body></html>`;
const SCRIPT = `export const greeting = ${JSON.stringify('hello '.repeat(200))};`;
const ASSET = '/assets/app-AbC_12-x.js';

let dir: string;
let server: Server;
let port: number;

/**
 * Uses node's http client because fetch would add its own Accept-Encoding and unpack the body.
 * Here a header left out is really absent, and the body stays compressed. The port is read at call
 * time, so this works only after beforeAll.
 */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((done, fail) => {
    const req = httpRequest({ host: '127.0.0.1', port, path, method, headers }, res => {
      const chunks: Buffer[] = [];
      res.on('data', chunk => chunks.push(chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });
}

function decoded({ headers, body }: Answer): string {
  const encoding = headers['content-encoding'];
  if (encoding === 'br') {
    return brotliDecompressSync(body).toString();
  }
  return (encoding === 'gzip' ? gunzipSync(body) : body).toString();
}

/** The copies the web build writes beside each text file. */
function compressFile(path: string): void {
  const content = readFileSync(path);
  writeFileSync(`${path}.br`, brotliCompressSync(content));
  writeFileSync(`${path}.gz`, gzipSync(content));
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-site-'));
  mkdirSync(join(dir, 'assets'));
  mkdirSync(join(dir, '.vite'));
  writeFileSync(join(dir, 'index.html'), PAGE);
  // ASSET starts with a slash, yet join keeps it below dir; resolve would treat it as an absolute
  // path.
  writeFileSync(join(dir, ASSET), SCRIPT);
  writeFileSync(join(dir, 'robots.txt'), 'User-agent: *');
  writeFileSync(join(dir, '.vite', 'manifest.json'), '{}');
  // robots.txt gets no compressed copies, so it exists in plain form only.
  compressFile(join(dir, 'index.html'));
  compressFile(join(dir, ASSET));
  server = createStandInServer({ staticDir: dir });
  // Port 0 lets the system pick a free port, which address() reports only once the server is
  // listening.
  await new Promise<void>(done => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // Waits for the server to close before the folder it serves from is removed.
  await new Promise(done => server.close(done));
  rmSync(dir, { recursive: true, force: true });
});

describe('static serving of the web build', () => {
  // An encoding without a q value weighs 1, so in "br;q=0.5, gzip" gzip wins 1 to 0.5, while q=0
  // rules an encoding out. The empty row sends no header at all.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['gzip', 'gzip'],
    ['*', 'br'],
    ['br;q=0, gzip;q=0', undefined],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding %p gets %p, the same script either way', async (acceptEncoding, expected) => {
    const answer = await get(ASSET, acceptEncoding ? { 'accept-encoding': acceptEncoding } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(expected);
    // Expected on uncompressed answers too, or a shared cache could hand one client's encoding to
    // another.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // Content-Length counts the bytes sent, so it is compared with the body before decoding.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(SCRIPT);
  });

  it('lets hashed assets be cached for good and asks again for everything else', async () => {
    // 31536000 seconds is 365 days.
    expect((await get(ASSET)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const robots = await get('/robots.txt');
    expect(robots.headers['cache-control']).toBe('no-cache');
    expect(robots.headers.etag).toBeDefined();
  });

  it('answers a page it has sent before with 304, per encoding', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    expect(first.headers['cache-control']).toBe('no-cache');
    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': first.headers.etag! });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The tag came from the br answer; without Accept-Encoding it must not match, so the full
    // plain page comes back instead of a 304.
    const plain = await get('/', { 'if-none-match': first.headers.etag! });
    expect(plain.status).toBe(200);
    expect(plain.body.toString()).toBe(PAGE);
  });

  // No file exists for /registerStack/createAccount; it gets the page so that the app can open at
  // one of its own routes.
  it.each([
    ['/', {}],
    ['/', { accept: 'application/json' }],
    ['/registerStack/createAccount', { accept: '*/*' }],
    ['/index.html', {}],
  ])('serves the page at %p with %p', async (path, headers) => {
    const answer = await get(path, headers);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.body.toString()).toBe(PAGE);
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const answer = await get(ASSET, { 'accept-encoding': 'br' }, 'HEAD');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe('br');
    expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
    expect(answer.body.length).toBe(0);
  });

  // The .br copy and the manifest do exist in the folder, so these rows show that being on disk is
  // not enough to be served.
  it.each([
    ['a missing script', '/assets/gone-12345678.js'],
    ['a compressed copy asked for by name', `${ASSET}.br`],
    ['a path outside the folder', '/..%2f..%2fetc%2fpasswd'],
    ['a build record', '/.vite/manifest.json'],
    ['an unknown back-end path', '/mobile-auth/unknown'],
  ])('gives %s a JSON 404, never the page', async (_, path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toBe('application/json');
  });
});
