import { mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { STAND_IN_OTP } from './auth/otp';
import { codeChallengeOf } from './auth/webSignIn';
import { createStandInServer } from './http';
import { ownOrigin } from './ownOrigin';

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
