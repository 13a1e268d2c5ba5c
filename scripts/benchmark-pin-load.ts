// How the stand-in back end keeps up with other calls while PINs are being checked: it starts
// the server in a process of its own, signs the seeded user in through the web sign-in page,
// and times one cart call (the cart's lines) sent again and again, first with nothing else
// going on, then while 50 clients, each an account of its own registered for the run and
// calling from its own loopback address, keep one PIN check each in flight. It prints both
// medians and their ratio.
//
//   npx tsx scripts/benchmark-pin-load.ts            # --calls N cart calls each time, default 200
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { Agent, request } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { STAND_IN_OTP } from '../server/auth/otp';
import { DEMO_PIN } from '../server/fixtures/users';

const root = resolve(__dirname, '..');
const PIN_CLIENTS = 50;
const SEEDED_MOBILE = '0812345678';
const CLIENT_ID = 'ulmora-demo-client';

const argument = (name: string, fallback: number) => {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  return Number.isInteger(value) && value > 0 ? value : fallback;
};
const CART_CALLS = argument('calls', 200);

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: string };

function send(
  port: number,
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: string; agent?: Agent; localAddress?: string } = {},
): Promise<Answer> {
  return new Promise((done, fail) => {
    const call = request(
      { host: '127.0.0.1', port, method, path, headers: options.headers, agent: options.agent, localAddress: options.localAddress },
      response => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', chunk => (body += chunk));
        response.on('end', () => done({ status: response.statusCode ?? 0, headers: response.headers, body }));
      },
    );
    call.on('error', fail);
    call.end(options.body);
  });
}

const json = (body: unknown, token?: string) => ({
  headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
  body: JSON.stringify(body),
});

/** A Thai ID card number with its check digit, made from twelve digits. */
function thaiId(twelve: string): string {
  const sum = [...twelve].reduce((total, digit, index) => total + Number(digit) * (13 - index), 0);
  return `${twelve}${(11 - (sum % 11)) % 10}`;
}

/** A new account with the demo PIN, registered as the app registers one; its access token. */
async function register(port: number, index: number): Promise<string> {
  const mobile = `+6681${String(1_000_000 + index).padStart(7, '0')}`;
  const { refcode } = JSON.parse((await send(port, 'POST', '/mobile-auth/public/otp', json({ mobile }))).body) as { refcode: string };
  const verified = await send(port, 'POST', '/mobile-auth/public/otp/verify', json({ mobile, otp: STAND_IN_OTP, refCode: refcode }));
  const { otpToken } = JSON.parse(verified.body) as { otpToken: string };
  const registered = await send(
    port,
    'POST',
    '/authorization/public/user',
    json({
      mobile,
      otpToken,
      title: 'Ms.',
      firstName: 'มาลี',
      lastName: 'ทดสอบ',
      email: '',
      gender: 'Female',
      dob: '1990-01-01',
      nationality: 'TH',
      idCard: thaiId(`31005${String(index).padStart(7, '0')}`),
      passportNo: '',
      pinCode: DEMO_PIN,
      preferredLanguage: 'th',
    }),
  );
  const accessToken = (JSON.parse(registered.body) as { data?: { accessToken?: string } }).data?.accessToken;
  if (!accessToken) {
    throw new Error(`A registration failed: ${registered.status} ${registered.body}`);
  }
  return accessToken;
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.on('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => done(port));
    });
  });
}

async function startServer(port: number): Promise<ChildProcess> {
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/start.ts'], {
    cwd: root,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      STAND_IN_PROVIDER_JOIN_MS: '0',
      STAND_IN_QR_PAID_AFTER_MS: '0',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (let attempt = 0; attempt < 300; attempt += 1) {
    const up = await send(port, 'GET', '/health').then(
      answer => answer.status === 200,
      () => false,
    );
    if (up) {
      return server;
    }
    await new Promise(wait => setTimeout(wait, 100));
  }
  server.kill();
  throw new Error('The stand-in did not start');
}

/** The seeded user's access token, through the web sign-in page as the app gets one. */
async function signIn(port: number): Promise<string> {
  const verifier = createHash('sha256').update(String(Math.random())).digest('hex');
  const codeChallenge = Buffer.from(createHash('sha256').update(verifier).digest('hex')).toString('base64');
  const form = new URLSearchParams({
    clientId: CLIENT_ID,
    redirectUri: `http://127.0.0.1:${port}`,
    state: 'benchmark',
    codeChallenge,
    lang: 'en',
    step: 'send',
    mobile: SEEDED_MOBILE,
  });
  const formHeaders = { 'content-type': 'application/x-www-form-urlencoded' };
  const codePage = await send(port, 'POST', '/otp', { headers: formHeaders, body: form.toString() });
  const refCode = /name="refCode" value="([A-Z]+)"/.exec(codePage.body)?.[1] ?? '';
  form.set('step', 'verify');
  form.set('otp', STAND_IN_OTP);
  form.set('refCode', refCode);
  const returned = await send(port, 'POST', '/otp', { headers: formHeaders, body: form.toString() });
  const code = new URL(String(returned.headers.location ?? ''), 'http://x').searchParams.get('code') ?? '';
  const tokens = await send(
    port,
    'POST',
    '/mobile-auth/public/auth',
    json({ grantType: 'authorization_code', authorizationCode: code, codeVerifier: verifier }),
  );
  const accessToken = (JSON.parse(tokens.body) as { data?: { accessToken?: string } }).data?.accessToken;
  if (!accessToken) {
    throw new Error(`The sign-in failed: ${tokens.status} ${tokens.body}`);
  }
  return accessToken;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Milliseconds each of `count` cart calls took, one after the other. */
async function timeCartCalls(port: number, token: string, count: number): Promise<number[]> {
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  const call = { ...json({ sources: ['ZaviriVevo'] }, token), agent };
  const times: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const started = performance.now();
    const answer = await send(port, 'POST', '/cart/carts/items', call);
    times.push(performance.now() - started);
    if (answer.status !== 200) {
      throw new Error(`A cart call failed: ${answer.status} ${answer.body}`);
    }
  }
  agent.destroy();
  return times;
}

/** One client per account, each from its own loopback address, each keeping one right PIN check in flight until stopped. */
function startPinChecks(port: number, tokens: readonly string[]) {
  let running = true;
  const statuses = new Map<number, number>();
  const clients = tokens.map(async (token, index) => {
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const localAddress = `127.0.0.${index + 2}`;
    const check = { ...json({ pinCode: DEMO_PIN }, token), agent, localAddress };
    while (running) {
      const answer = await send(port, 'POST', '/mobile-auth/authen/pin/verify', check);
      statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
    }
    agent.destroy();
  });
  return {
    statuses,
    async stop(): Promise<void> {
      running = false;
      await Promise.all(clients);
    },
  };
}

async function main(): Promise<void> {
  const port = await freePort();
  const server = await startServer(port);
  try {
    const token = await signIn(port);
    const accounts = await Promise.all(Array.from({ length: PIN_CLIENTS }, (_, index) => register(port, index)));
    await timeCartCalls(port, token, 20);
    const idle = median(await timeCartCalls(port, token, CART_CALLS));

    const checks = startPinChecks(port, accounts);
    // Every client has its first check in flight before the timing starts.
    await new Promise(wait => setTimeout(wait, 300));
    checks.statuses.clear();
    const loaded = median(await timeCartCalls(port, token, CART_CALLS));
    const answered = new Map(checks.statuses);
    await checks.stop();

    const ratio = loaded / idle;
    const pinAnswers = [...answered.entries()].map(([status, count]) => `${count} × ${status}`).join(', ');
    console.log(`Cart call (POST /cart/carts/items), median of ${CART_CALLS} calls one after the other:`);
    console.log(`  idle:                         ${idle.toFixed(2)} ms`);
    console.log(`  under ${PIN_CLIENTS} concurrent PIN checks: ${loaded.toFixed(2)} ms`);
    console.log(`  ratio ${ratio.toFixed(2)} (${ratio < 3 ? 'under' : 'NOT under'} 3×)`);
    console.log(`  PIN checks answered meanwhile: ${pinAnswers || 'none'}`);
  } finally {
    server.kill();
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
