import { http, HttpResponse } from 'msw';
import { findAccountByMobile } from '../auth/accounts';
import { STAND_IN_OTP } from '../auth/otp';
import { issueAuthorizationCode } from '../auth/webSignIn';
import { renderOtpPage, type OtpPageParams } from '../pages/otpPage';

/** The app's client ids at this stand-in sign-in service. */
const CLIENT_IDS = new Set(['ulmora-demo-client']);

// The page's own address, "/otp" right under the origin (not the OTP service's paths).
const OTP_PAGE = /^[a-z]+:\/\/[^/]+\/otp$/;

const PARAM_NAMES = ['clientId', 'redirectUri', 'state', 'codeChallenge', 'lang'] as const;

function pageParams(source: URLSearchParams): OtpPageParams {
  const entries = PARAM_NAMES.map(name => [name, source.get(name) ?? '']);
  return Object.fromEntries(entries) as OtpPageParams;
}

/** What makes the request unusable, or nothing: a known client returning to this service itself. */
function requestProblem(params: OtpPageParams, pageUrl: URL): string | undefined {
  if (!CLIENT_IDS.has(params.clientId)) {
    return 'Unknown client';
  }
  if (params.redirectUri !== pageUrl.origin) {
    return 'Unregistered return address';
  }
  if (!params.state || !params.codeChallenge) {
    return 'Missing state or code challenge';
  }
  return undefined;
}

/** "0812345678" or "+66812345678" as the service stores it, or nothing. */
function serverMobile(input: string): string | undefined {
  const digits = input.replace(/[\s-]/g, '');
  if (/^0\d{9}$/.test(digits)) {
    return `+66${digits.slice(1)}`;
  }
  return /^\+66\d{9}$/.test(digits) ? digits : undefined;
}

function html(text: string, status = 200): Response {
  return new HttpResponse(text, { status, headers: { 'content-type': 'text/html; charset=utf-8' } });
}

export const webSignInHandlers = [
  http.get(OTP_PAGE, ({ request }) => {
    const url = new URL(request.url);
    const params = pageParams(url.searchParams);
    const problem = requestProblem(params, url);
    if (problem) {
      return html(`<!doctype html><title>Sign-in error</title><p>${problem}</p>`, 400);
    }
    return html(renderOtpPage(params, { kind: 'mobile' }));
  }),

  http.post(OTP_PAGE, async ({ request }) => {
    const url = new URL(request.url);
    const form = new URLSearchParams(await request.text());
    const params = pageParams(form);
    const problem = requestProblem(params, url);
    if (problem) {
      return html(`<!doctype html><title>Sign-in error</title><p>${problem}</p>`, 400);
    }
    const en = params.lang === 'en';
    const mobile = serverMobile(form.get('mobile') ?? '');
    const account = mobile ? findAccountByMobile(mobile) : undefined;
    if (!mobile || !account) {
      const error = en ? 'No account holds this number.' : 'ไม่พบบัญชีของหมายเลขนี้';
      return html(renderOtpPage(params, { kind: 'mobile' }, error), 400);
    }
    if (form.get('step') !== 'verify') {
      return html(renderOtpPage(params, { kind: 'code', mobile }));
    }
    if (form.get('otp') !== STAND_IN_OTP) {
      const error = en ? 'The code is not correct.' : 'รหัส OTP ไม่ถูกต้อง';
      return html(renderOtpPage(params, { kind: 'code', mobile }, error), 400);
    }
    const code = issueAuthorizationCode(account.userId, params.codeChallenge);
    const target = `${params.redirectUri}/callback?${new URLSearchParams({ code, state: params.state })}`;
    return new HttpResponse(null, { status: 302, headers: { Location: target } });
  }),
];
