/*
 * Walks the mini-app flow over HTTP: partner list, login pages, authorisation, callback and
 * passbook. A request with valid fields is the base, and the refusal cases each change one field
 * of it, so a failure points to that field. Tokens come straight from the account module instead
 * of a sign-in request. The last test calls the header functions directly and sends nothing.
 */
import { findAccount, signIn } from '../auth/accounts';
import { makeToken, nowInSeconds } from '../auth/jwt';
import { kindOfAnswer, securityHeaders } from '../securityHeaders';

const ORIGIN = 'http://127.0.0.1:8080';
const CALLBACK = `${ORIGIN}/corporate-web/oauth/callback/common`;

const accessToken = () => signIn(findAccount('user-0001')!).accessToken;

/**
 * The handler compares client, scopes and response type as whole strings, so these must match its
 * constants exactly.
 */
const fields = (token: string) => ({
  clientId: 'xcvhmir_wls',
  accessToken: token,
  scopes: 'hpb_info hpb_history',
  responseType: 'code',
  redirectUri: CALLBACK,
});

/**
 * Redirects are not followed, because following one would spend the one-time code before the test
 * could read it from the location header.
 */
function authorize(body: Record<string, string>, asForm = false) {
  return fetch(`${ORIGIN}/miniapp-gateway/v1/oauth/authorize`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': asForm ? 'application/x-www-form-urlencoded' : 'application/json' },
    body: asForm ? new URLSearchParams(body).toString() : JSON.stringify(body),
  });
}

describe('the mini-app gateway', () => {
  it('lists the partners in pages of 10, signed or not', async () => {
    const sizes = [];
    for (const page of [1, 2, 3, 4]) {
      const answer = await fetch(`${ORIGIN}/miniapp-gateway/v1/companies?page=${page}&limit=10`);
      sizes.push((await answer.json()).data.data.length);
    }
    // That is 25 partners in all. Page 4 starts past the end and gives an empty list, not an
    // error.
    expect(sizes).toEqual([10, 10, 5, 0]);
  });

  it('serves a company-login page per partner and 404 for an unknown one', async () => {
    const known = await fetch(`${ORIGIN}/miniapp-gateway/v1/company-login/siam-rice`);
    expect(await known.text()).toContain('บริษัท สยามข้าวทอง จำกัด');
    expect((await fetch(`${ORIGIN}/miniapp-gateway/v1/company-login/nobody`)).status).toBe(404);
  });

  it.each([false, true])('authorises a valid access token (as a form: %s) with a one-time code', async asForm => {
    const answer = await authorize(fields(accessToken()), asForm);
    expect(answer.status).toBe(303);
    const location = answer.headers.get('location') ?? '';
    expect(location.startsWith(`${CALLBACK}?code=`)).toBe(true);
    // The first visit uses up the code, so the same address answers 400 the second time.
    expect(await (await fetch(location)).text()).toContain('passbook.js');
    expect((await fetch(location)).status).toBe(400);
  });

  // The rows are built while the tests are being collected, so the forged token stems from a
  // sign-in made before the tests run. The extra x spoils the signature at its end.
  it.each([
    ['a forged token', { accessToken: `${accessToken()}x` }, 401],
    ['an expired token', { accessToken: makeToken({ typ: 'access', sub: 'user-0001', exp: nowInSeconds() - 1 }) }, 401],
    ['another client', { clientId: 'someone' }, 400],
    ['other scopes', { scopes: 'hpb_info' }, 400],
    ['a foreign redirect', { redirectUri: 'https://evil.example/corporate-web/oauth/callback/common' }, 400],
  ])('refuses %s with its error page', async (_case, change, status) => {
    // The change is spread last so that it replaces the valid field.
    const answer = await authorize({ ...fields(accessToken()), ...change });
    expect(answer.status).toBe(status);
    expect(await answer.text()).toContain('gateway-error');
  });

  it('answers the passbook only with a valid access token', async () => {
    const passbook = (token: string) => fetch(`${ORIGIN}/corporate-web/api/passbook`, { headers: { authorization: `Bearer ${token}` } });
    expect((await (await passbook(accessToken())).json()).data.results.length).toBeGreaterThan(0);
    expect((await passbook('forged')).status).toBe(401);
  });

  it('lets only the app frame its pages', () => {
    const headers = securityHeaders(kindOfAnswer('text/html; charset=utf-8', '/corporate-web/oauth/callback/common'));
    expect(headers['content-security-policy']).toContain(`frame-ancestors ${ORIGIN}`);
    expect(headers).not.toHaveProperty('x-frame-options');
  });
});
