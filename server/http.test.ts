import { mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { eventStreamReader } from '../src/platform/realtimeDb/eventStream';
import { findAccount, signIn } from './auth/accounts';
import { STAND_IN_OTP } from './auth/otp';
import { codeChallengeOf } from './auth/webSignIn';
import { seedPaidConsultation } from './consultation/provider';
import { createStandInServer } from './http';
import { ownOrigin, setOwnOrigin } from './ownOrigin';
import { consultationNodePath, setNode } from './realtime/records';

type Answer = { status: number; headers: IncomingHttpHeaders; body: string };

let server: Server;
let port: number;

beforeAll(async () => {
  const staticDir = mkdtempSync(join(tmpdir(), 'ulmora-web-'));
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>Ulmora</title>');
  server = createStandInServer({ staticDir });
  await new Promise<void>(done => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise(done => server.close(done)));

function readAnswer(resolve: (answer: Answer) => void) {
  return (response: import('node:http').IncomingMessage) => {
    let body = '';
    response.setEncoding('utf8');
    response.on('data', chunk => (body += chunk));
    response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body }));
  };
}

function send(method: string, path: string, headers: Record<string, string>, body = ''): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = httpRequest({ port, method, path, headers }, readAnswer(resolve));
    request.on('error', reject);
    request.end(body);
  });
}

const webSignInForm = (redirectUri: string) =>
  new URLSearchParams({
    clientId: 'ulmora-demo-client',
    redirectUri,
    state: 'state-1',
    codeChallenge: codeChallengeOf('v'.repeat(64)),
    lang: 'en',
    step: 'send',
    mobile: '0812345678',
  });

describe('the stand-in HTTP server', () => {
  it('answers 413 to a body past 1 MB while it is still arriving, before the rest is sent', async () => {
    const answer = await new Promise<Answer & { sentBytes: number }>((resolve, reject) => {
      let sentBytes = 0;
      let answered = false;
      const request = httpRequest(
        { port, method: 'POST', path: '/authorization/public/user', headers: { 'content-type': 'application/json' } },
        response => {
          answered = true;
          readAnswer(result => resolve({ ...result, sentBytes }))(response);
        },
      );
      request.on('error', error => (answered ? undefined : reject(error)));
      const chunk = Buffer.alloc(64 * 1024, 'a');
      // Chunked, with no length announced: 2 MB offered, sent slowly until an answer comes.
      const pump = () => {
        if (answered || sentBytes >= 2 * 1024 * 1024) {
          request.end();
          return;
        }
        sentBytes += chunk.length;
        request.write(chunk, () => setTimeout(pump, 2));
      };
      request.write('{"firstName":"');
      pump();
    });
    expect(answer.status).toBe(413);
    expect(answer.sentBytes).toBeLessThan(2 * 1024 * 1024);
  });

  it('answers 413 at once to an announced length past the limit', async () => {
    const answer = await new Promise<Answer>((resolve, reject) => {
      const request = httpRequest(
        {
          port,
          method: 'POST',
          path: '/authorization/public/user',
          headers: { 'content-type': 'application/json', 'content-length': String(2 * 1024 * 1024) },
        },
        readAnswer(resolve),
      );
      request.on('error', reject);
      request.write('{');
    });
    expect(answer.status).toBe(413);
  });

  it.each(['bad host!', 'evil.example:99999999', 'a/b'])('answers 400 to the Host header %j', async host => {
    const answer = await send('GET', '/health', { host });
    expect(answer.status).toBe(400);
    expect(answer.body).not.toMatch(/TypeError|Invalid URL/);
  });

  it('never sends the user to an address a forged Host names', async () => {
    const forged = await send(
      'POST',
      '/otp',
      { host: 'evil.example', 'content-type': 'application/x-www-form-urlencoded' },
      webSignInForm('http://evil.example').toString(),
    );
    expect(forged.status).toBe(400);

    const form = webSignInForm(ownOrigin());
    const codePage = await send('POST', '/otp', { host: 'evil.example', 'content-type': 'application/x-www-form-urlencoded' }, form.toString());
    const refCode = /name="refCode" value="([A-Z]+)"/.exec(codePage.body)?.[1] ?? '';
    form.set('step', 'verify');
    form.set('otp', STAND_IN_OTP);
    form.set('refCode', refCode);
    const returned = await send('POST', '/otp', { host: 'evil.example', 'content-type': 'application/x-www-form-urlencoded' }, form.toString());
    expect(returned.status).toBe(302);
    expect(returned.headers.location).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${port}/callback\\?`));
  });

  it.each([
    ['the app page', '/'],
    ['the web sign-in page', `/otp?${webSignInForm(`http://127.0.0.1:PORT`).toString()}`],
  ])('serves %s with a content policy that forbids framing', async (_page, path) => {
    const answer = await send('GET', path.replace('PORT', String(port)), { host: `127.0.0.1:${port}`, accept: 'text/html' });
    expect(answer.status).toBe(200);
    expect(answer.headers).toEqual(
      expect.objectContaining({
        'content-security-policy': expect.stringContaining("frame-ancestors 'none'"),
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
      }),
    );
  });

  it('serves a legal page that only the app itself may frame', async () => {
    const answer = await send('GET', '/legal/th/privacy-policy', { host: `127.0.0.1:${port}`, accept: 'text/html' });
    expect(answer.status).toBe(200);
    expect(answer.headers).toEqual(
      expect.objectContaining({
        'content-security-policy': expect.stringContaining("frame-ancestors 'self'"),
        'x-frame-options': 'SAMEORIGIN',
      }),
    );
    expect(answer.headers['content-security-policy']).not.toContain("frame-ancestors 'none'");
  });
});

function tokenOf(userId: string): string {
  return signIn(findAccount(userId)!).accessToken;
}

/** Opens the live-record stream of a path; gives its status and its value events as they come. */
function openStream(path: string, token?: string) {
  const values: unknown[] = [];
  const waiting: Array<() => void> = [];
  let response: import('node:http').IncomingMessage | undefined;
  const request = httpRequest({
    port,
    method: 'GET',
    path: `/realtime-db/stream?path=${encodeURIComponent(path)}`,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  const status = new Promise<number>((resolve, reject) => {
    request.on('error', reject);
    request.on('response', answer => {
      response = answer;
      const reader = eventStreamReader('value', data => {
        values.push(JSON.parse(data));
        waiting.splice(0).forEach(wake => wake());
      });
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => reader.push(chunk));
      resolve(answer.statusCode ?? 0);
    });
  });
  request.end();
  return {
    status,
    /** The value event with this index, once it has arrived. */
    async event(index: number): Promise<unknown> {
      while (values.length <= index) {
        await new Promise<void>(wake => waiting.push(wake));
      }
      return values[index];
    },
    close() {
      response?.destroy();
      request.destroy();
    },
  };
}

describe('the live-record stream over HTTP', () => {
  it('sends the current value first and every change after it, as it happens', async () => {
    const { order, room } = seedPaidConsultation({ userId: 'user-0001', consultType: 'Doctor', withRoom: true });
    const path = consultationNodePath(order.id);
    const stream = openStream(path, tokenOf('user-0001'));

    expect(await stream.status).toBe(200);
    expect(await stream.event(0)).toMatchObject({ status: 'waiting', roomId: room?.roomId });
    setNode(path, { status: 'meeting', roomId: room?.roomId });
    expect(await stream.event(1)).toEqual({ status: 'meeting', roomId: room?.roomId });
    stream.close();
  });

  it.each([
    ['without a token', 401, undefined],
    ['to another user', 403, 'user-0002'],
  ])('answers %s with %i', async (_case, status, caller) => {
    const { order } = seedPaidConsultation({ userId: 'user-0001', consultType: 'Doctor', withRoom: true });
    const stream = openStream(consultationNodePath(order.id), caller && tokenOf(caller));
    expect(await stream.status).toBe(status);
    stream.close();
  });

  it('refuses a path outside the consultation and payment records', async () => {
    const stream = openStream('Develop/users/user-0001', tokenOf('user-0001'));
    expect(await stream.status).toBe(403);
    stream.close();
  });
});

describe('what the HTTP server adds to the handlers', () => {
  const signed = () => ({ host: `127.0.0.1:${port}`, authorization: `Bearer ${tokenOf('user-0001')}` });

  it.each([
    ['the profile (ID card, birth date)', '/authorization/authen/user'],
    ['a prescription', '/emr-bff/authen/customer/order-0003/prescription'],
    ['the saved addresses', '/delivery/addresses/customers/user-0001'],
    ['a refusal', '/delivery/addresses/customers/user-0002'],
  ])('answers %s with Cache-Control: no-store', async (_case, path) => {
    const answer = await send('GET', path, signed());
    expect(answer.headers['cache-control']).toBe('no-store');
  });

  it('lets the client read an early answer to a large body it is still sending', async () => {
    const body = Buffer.alloc(850 * 1024, 'a');
    const statuses: Array<number | string> = [];
    for (let attempt = 0; attempt < 20; attempt += 1) {
      statuses.push(
        await send('POST', '/delivery/addresses', { 'content-type': 'application/json' }, body.toString()).then(
          answer => answer.status,
          (error: NodeJS.ErrnoException) => error.code ?? 'error',
        ),
      );
    }
    expect(statuses).toEqual(Array(20).fill(401));
  });

  it.each([
    ['/dl/constructor', 404],
    ['/dl/__proto__', 404],
    ['/dl/hasOwnProperty', 404],
    ['/dl/product', 302],
  ])('follows only the link table’s own short links: %s answers %i', async (path, status) => {
    const answer = await send('GET', path, { host: `127.0.0.1:${port}` });
    expect(answer.status).toBe(status);
    expect(answer.headers.location ?? '').not.toContain('function');
  });

  it.each([
    ['the bank’s page', '/payment-page/promptpay-bank'],
    ['the provider desk', '/stand-in/provider-desk'],
    ['the shop order desk', '/stand-in/shop-orders'],
    ['the push page', '/push-pages/send'],
  ])('serves %s only when it runs with its test tools', async (_tool, path) => {
    const withTools = createStandInServer({ testTools: true });
    await new Promise<void>(done => withTools.listen(0, '127.0.0.1', done));
    const toolsPort = (withTools.address() as AddressInfo).port;
    try {
      expect((await send('GET', path, { host: `127.0.0.1:${port}` })).status).toBe(404);
      const served = await new Promise<Answer>((resolve, reject) => {
        const request = httpRequest({ port: toolsPort, method: 'GET', path }, readAnswer(resolve));
        request.on('error', reject);
        request.end();
      });
      expect(served.status).toBe(200);
    } finally {
      await new Promise(done => withTools.close(done));
      // The second server took the address as its own when it started listening.
      setOwnOrigin(`http://127.0.0.1:${port}`);
    }
  });
});
