import { http, HttpResponse } from 'msw';
import { findAccountByMobile } from '../auth/accounts';
import { mustWaitForOtp, requestOtp, verifyOtp } from '../auth/otp';
import { issueAuthorizationCode } from '../auth/webSignIn';
import { ownOrigin } from '../ownOrigin';
import { renderOtpPage, type OtpPageParams } from '../pages/otpPage';

/** The app's client ids at this stand-in sign-in service. */
const CLIENT_IDS = new Set(['ulmora-demo-client']);

// The page's own address, "/otp" right under the origin (not the OTP service's paths).
const OTP_PAGE = /^[a-z]+:\/\/[^/]+\/otp$/;

const PARAM_NAMES = ['clientId', 'redirectUri', 'state', 'codeChallenge', 'lang'] as const;

const PAGE_ERRORS = {
  noAccount: { en: 'No account holds this number.', th: 'ไม่พบบัญชีของหมายเลขนี้' },
  tooSoon: {
    en: 'A new code can be requested one minute after the last one.',
    th: 'ขอรหัส OTP ใหม่ได้หลังจากครั้งก่อน 1 นาที',
  },
  wrongCode: { en: 'The code is not correct.', th: 'รหัส OTP ไม่ถูกต้อง' },
  voidCode: {
    en: 'This code is invalid or expired. Please request a new one.',
    th: 'รหัส OTP ไม่ถูกต้องหรือหมดอายุ กรุณาขอรหัสใหม่',
  },
} as const;

function pageParams(source: URLSearchParams): OtpPageParams {
  const entries = PARAM_NAMES.map(name => [name, source.get(name) ?? '']);
  return Object.fromEntries(entries) as OtpPageParams;
}

/**
 * What makes the request unusable, or nothing: a known client returning to this service
 * itself, at the address it is configured with (never the one a request names).
 */
function requestProblem(params: OtpPageParams): string | undefined {
  if (!CLIENT_IDS.has(params.clientId)) {
    return 'Unknown client';
  }
  if (params.redirectUri !== ownOrigin()) {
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
    const params = pageParams(new URL(request.url).searchParams);
    const problem = requestProblem(params);
    if (problem) {
      return html(`<!doctype html><title>Sign-in error</title><p>${problem}</p>`, 400);
    }
    return html(renderOtpPage(params, { kind: 'mobile' }));
  }),

  http.post(OTP_PAGE, async ({ request }) => {
    const form = new URLSearchParams(await request.text());
    const params = pageParams(form);
    const problem = requestProblem(params);
    if (problem) {
      return html(`<!doctype html><title>Sign-in error</title><p>${problem}</p>`, 400);
    }
    const language = params.lang === 'en' ? 'en' : 'th';
    const mobile = serverMobile(form.get('mobile') ?? '');
    const account = mobile ? findAccountByMobile(mobile) : undefined;
    if (!mobile || !account) {
      return html(renderOtpPage(params, { kind: 'mobile' }, PAGE_ERRORS.noAccount[language]), 400);
    }
    if (form.get('step') !== 'verify') {
      if (mustWaitForOtp(mobile)) {
        return html(renderOtpPage(params, { kind: 'mobile' }, PAGE_ERRORS.tooSoon[language]), 429);
      }
      const { refCode } = requestOtp(mobile);
      return html(renderOtpPage(params, { kind: 'code', mobile, refCode }));
    }
    // Only a code this page asked for signs in, under the reference it was sent with.
    const refCode = form.get('refCode') ?? '';
    const check = verifyOtp(mobile, form.get('otp'), refCode);
    if (check === 'wrong') {
      return html(renderOtpPage(params, { kind: 'code', mobile, refCode }, PAGE_ERRORS.wrongCode[language]), 400);
    }
    if (check === 'void') {
      return html(renderOtpPage(params, { kind: 'mobile' }, PAGE_ERRORS.voidCode[language]), 400);
    }
    const code = issueAuthorizationCode(account.userId, params.codeChallenge);
    const target = `${ownOrigin()}/callback?${new URLSearchParams({ code, state: params.state })}`;
    return new HttpResponse(null, { status: 302, headers: { Location: target } });
  }),
];
