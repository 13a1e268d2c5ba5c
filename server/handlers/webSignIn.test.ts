import { codeChallengeOf } from '../auth/webSignIn';
import { STAND_IN_OTP } from '../auth/otp';
import { WEB_SIGN_IN_NUMBERS_PER_CLIENT } from './webSignIn';

const ORIGIN = 'http://127.0.0.1:8080';
const verifier = 'a'.repeat(64);
const base = {
  clientId: 'ulmora-demo-client',
  redirectUri: ORIGIN,
  state: 'state-123',
  codeChallenge: codeChallengeOf(verifier),
  lang: 'en',
};

function page(params: Record<string, string>) {
  return fetch(`${ORIGIN}/otp?${new URLSearchParams(params)}`);
}

function submit(fields: Record<string, string>) {
  return fetch(`${ORIGIN}/otp`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...base, ...fields }).toString(),
    redirect: 'manual',
  });
}

function refCodeOf(pageText: string): string {
  return /name="refCode" value="([A-Z]+)"/.exec(pageText)?.[1] ?? '';
}

function exchange(authorizationCode: string, codeVerifier: string) {
  return fetch(`${ORIGIN}/mobile-auth/public/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ authorizationCode, codeVerifier, grantType: 'authorization_code' }),
  });
}

describe('stand-in web sign-in page', () => {
  it('asks for the mobile number', async () => {
    const answer = await page(base);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('data-testid="otpMobile"');
  });

  it.each([
    ['an unknown client', { clientId: 'someone-else' }],
    ['a return address of another site', { redirectUri: 'https://elsewhere.example' }],
    ['no code challenge', { codeChallenge: '' }],
  ])('refuses %s', async (_case, change) => {
    expect((await page({ ...base, ...change })).status).toBe(400);
  });

  it('escapes what the address carries into the page', async () => {
    const text = await (await page({ ...base, state: '"><script>x()</script>' })).text();
    expect(text).not.toContain('<script>x()');
  });

  it('returns to the app with a code that only the matching verifier exchanges, once', async () => {
    const codePage = await (await submit({ step: 'send', mobile: '081 234 5678' })).text();
    expect(codePage).toContain(STAND_IN_OTP);
    const refCode = refCodeOf(codePage);
    expect((await submit({ step: 'verify', mobile: '+66812345678', otp: '000000', refCode })).status).toBe(400);

    const returned = await submit({ step: 'verify', mobile: '+66812345678', otp: STAND_IN_OTP, refCode });
    expect(returned.status).toBe(302);
    const target = new URL(returned.headers.get('location')!);
    expect(`${target.origin}${target.pathname}`).toBe(`${ORIGIN}/callback`);
    expect(target.searchParams.get('state')).toBe('state-123');
    const code = target.searchParams.get('code')!;

    expect((await exchange(code, 'b'.repeat(64))).status).toBe(400);
    const nextPage = await (await submit({ step: 'send', mobile: '0812345678' })).text();
    const again = await submit({ step: 'verify', mobile: '+66812345678', otp: STAND_IN_OTP, refCode: refCodeOf(nextPage) });
    const secondCode = new URL(again.headers.get('location')!).searchParams.get('code')!;
    const signedIn = await exchange(secondCode, verifier);
    expect(signedIn.status).toBe(200);
    expect((await signedIn.json()).data.accessToken).toEqual(expect.any(String));
    expect((await exchange(secondCode, verifier)).status).toBe(400);
  });

  it('answers a number without an account as it answers one with, until the right code is given', async () => {
    const codeStep = (text: string) => text.replace(/value="[^"]*"/g, '').replace(/\+66\d{9}|0\d{9}/g, '');
    const known = await submit({ step: 'send', mobile: '0812345678' });
    const unknown = await submit({ step: 'send', mobile: '0899999999' });
    expect(unknown.status).toBe(known.status);
    const unknownPage = await unknown.text();
    expect(codeStep(unknownPage)).toBe(codeStep(await known.text()));

    const wrong = await submit({ step: 'verify', mobile: '+66899999999', otp: '0000', refCode: refCodeOf(unknownPage) });
    expect(await wrong.text()).toContain('The code is not correct.');
    const proven = await submit({ step: 'verify', mobile: '+66899999999', otp: STAND_IN_OTP, refCode: refCodeOf(unknownPage) });
    expect(proven.status).toBe(400);
    expect(await proven.text()).toContain('No account holds this number.');
  });

  it(`asks a client to wait after ${WEB_SIGN_IN_NUMBERS_PER_CLIENT.limit} numbers`, async () => {
    const statuses: number[] = [];
    for (let number = 0; number <= WEB_SIGN_IN_NUMBERS_PER_CLIENT.limit; number += 1) {
      statuses.push((await submit({ step: 'send', mobile: `08900000${String(number).padStart(2, '0')}` })).status);
    }
    expect(statuses.slice(0, -1).every(status => status === 200)).toBe(true);
    expect(statuses.at(-1)).toBe(429);
  });
});
