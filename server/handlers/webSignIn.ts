import { http, HttpResponse } from 'msw';
import { findAccountByMobile } from '../auth/accounts';
import { mustWaitForOtp, requestOtp, verifyOtp } from '../auth/otp';
import { issueAuthorizationCode } from '../auth/webSignIn';
import { ownOrigin } from '../ownOrigin';
import { renderOtpPage, type OtpPageParams } from '../pages/otpPage';
import { clientAddressOf, rateLimiter } from '../rateLimit';

/** Numbers one client address may ask codes for; beyond it the page asks the client to wait. */
export const WEB_SIGN_IN_NUMBERS_PER_CLIENT = { limit: 20, windowMs: 10 * 60_000 } as const;

const numberRequests = rateLimiter(WEB_SIGN_IN_NUMBERS_PER_CLIENT);

/** The app's client ids at this stand-in sign-in service. */
const CLIENT_IDS = new Set(['ulmora-demo-client']);

// The page's own address, "/otp" right under the origin (not the OTP service's paths).
const OTP_PAGE = /^[a-z]+:\/\/[^/]+\/otp$/;

const PARAM_NAMES = ['clientId', 'redirectUri', 'state', 'codeChallenge', 'lang'] as const;

const PAGE_ERRORS = {
  noAccount: { en: 'No account holds this number.', th: 'ไม่พบบัญชีของหมายเลขนี้' },
  invalidNumber: { en: 'Enter a mobile number of 10 digits.', th: 'กรุณากรอกหมายเลขโทรศัพท์มือถือ 10 หลัก' },
  tooManyNumbers: {
    en: 'Too many attempts. Please try again in a few minutes.',
    th: 'ทำรายการหลายครั้งเกินไป กรุณาลองใหม่อีกครั้งในอีกสักครู่',
  },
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
    if (!mobile) {
      return html(renderOtpPage(params, { kind: 'mobile' }, PAGE_ERRORS.invalidNumber[language]), 400);
    }
    // A known number and an unknown one are answered alike until the code is right: the page
    // tells no one which numbers hold an account.
    if (form.get('step') !== 'verify') {
      if (!numberRequests.take(clientAddressOf(request))) {
        return html(renderOtpPage(params, { kind: 'mobile' }, PAGE_ERRORS.tooManyNumbers[language]), 429);
      }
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
    // Whoever has the number's code may know that it holds no account.
    const account = findAccountByMobile(mobile);
    if (!account) {
      return html(renderOtpPage(params, { kind: 'mobile' }, PAGE_ERRORS.noAccount[language]), 400);
    }
    const code = issueAuthorizationCode(account.userId, params.codeChallenge);
    const target = `${ownOrigin()}/callback?${new URLSearchParams({ code, state: params.state })}`;
    return new HttpResponse(null, { status: 302, headers: { Location: target } });
  }),
];
