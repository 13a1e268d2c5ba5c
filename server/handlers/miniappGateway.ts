/*
 * Serves a partner mini-app: the company list and login pages, an authorisation step, its callback
 * page, the page scripts and the passbook data. Authorisation checks the request's fields and
 * access token, stores a one-time code in a map in memory and redirects to the callback, which
 * takes the code out again and shows the passbook page. The passbook data does not depend on that
 * code: its route asks for a signed-in caller itself. Resetting the server state empties the map,
 * so codes given before it stop working.
 */
import { http, HttpResponse } from 'msw';
import { randomCode, signedCaller } from '../auth/accounts';
import { findPartner, seedPartners } from '../fixtures/partners';
import { isText, type JsonRecord } from '../json';
import { miniAppOrigins } from '../miniapp/origins';
import { ownOrigin } from '../ownOrigin';
import { companyLoginPage, errorPage, MINIAPP_SCRIPT_PATH, miniAppScripts, passbookPage } from '../pages/miniappPages';
import { pictureUrl } from './pictures';
import { onReset } from '../state';

export const MINIAPP_CLIENT_ID = 'xcvhmir_wls';
export const MINIAPP_SCOPES = 'hpb_info hpb_history';
export const MINIAPP_CALLBACK_PATH = '/corporate-web/oauth/callback/common';
/**
 * A code still works exactly 60 seconds after it was made and fails from the next millisecond,
 * since only an expiresAt smaller than the current time is refused.
 */
const CODE_LIFETIME_MS = 60_000;

/** One-time codes of the authorisation, each with the access token it was given for. */
const codes = new Map<string, { accessToken: string; expiresAt: number }>();
onReset(() => codes.clear());

const HTML = { 'content-type': 'text/html; charset=utf-8' } as const;

function htmlPage(html: string, status = 200): Response {
  return new HttpResponse(html, { status, headers: HTML });
}

/**
 * Number turns a missing or empty value into 0 and words into NaN, so these fall back just like -1
 * and 2.5.
 */
function pageNumber(text: string | null, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** The fields of the authorisation, sent as JSON (iOS) or as a form post (Android, web). */
async function authorizeFields(request: Request): Promise<JsonRecord | undefined> {
  // Compared by its start, because the header often goes on with "; charset=utf-8".
  const type = request.headers.get('content-type') ?? '';
  try {
    if (type.startsWith('application/json')) {
      const body: unknown = await request.json();
      // JSON may also hold null, a list or a bare string. Those are turned away here so that
      // reading fields later is sound.
      return body && typeof body === 'object' && !Array.isArray(body) ? (body as JsonRecord) : undefined;
    }
    if (type.startsWith('application/x-www-form-urlencoded')) {
      // When a field is sent twice, the last value wins.
      return Object.fromEntries(new URLSearchParams(await request.text()));
    }
  } catch {
    return undefined;
  }
  return undefined;
}

function isCallerToken(accessToken: string): boolean {
  // signedCaller reads the token from a request's header, but here it came in the body. This
  // request is only built to carry it and is not sent.
  const probe = new Request(ownOrigin(), { headers: { authorization: `Bearer ${accessToken}` } });
  return !(signedCaller(probe) instanceof Response);
}

/** The callback address, when it is the mini-app's own on one of its origins. */
function knownRedirect(redirectUri: unknown): string | undefined {
  // The whole address must be equal, so an added query, another path or a trailing slash is
  // refused.
  return isText(redirectUri) && miniAppOrigins(ownOrigin()).some(origin => redirectUri === origin + MINIAPP_CALLBACK_PATH)
    ? redirectUri
    : undefined;
}

export const miniappGatewayHandlers = [
  // The partner list, for guests and signed-in users alike.
  http.get('*/miniapp-gateway/v1/companies', ({ request }) => {
    const query = new URL(request.url).searchParams;
    const page = pageNumber(query.get('page'), 1);
    // A limit of 200 is cut to 50, and the answer reports the cut value, so clients should page by
    // that one.
    const limit = Math.min(pageNumber(query.get('limit'), 10), 50);
    // Pages count from 1: page 3 with limit 10 takes the entries at index 20 to 29, and a page
    // past the end is empty.
    const records = seedPartners.slice((page - 1) * limit, page * limit).map(partner => ({
      alias: partner.alias,
      name_th: partner.name_th,
      name_en: partner.name_en,
      landing_logo_url: pictureUrl(ownOrigin(), 'logo', `partner-${partner.alias}`),
    }));
    return HttpResponse.json({ code: 'SUCCESS', data: { data: records, page, limit, total: seedPartners.length } });
  }),

  http.get('*/miniapp-gateway/v1/company-login/:alias', ({ params }) => {
    const partner = typeof params.alias === 'string' ? findPartner(params.alias) : undefined;
    return partner ? htmlPage(companyLoginPage(partner)) : htmlPage(errorPage('ไม่พบบริษัท / Company not found'), 404);
  }),

  http.post('*/miniapp-gateway/v1/oauth/authorize', async ({ request }) => {
    const fields = await authorizeFields(request);
    const redirectUri = knownRedirect(fields?.redirectUri);
    const accessToken = fields?.accessToken;
    // An unknown redirect address is answered with a page here and not with a redirect, so the
    // browser is not sent there. Scopes are compared as one string, so the same two in the other
    // order are refused.
    if (
      !fields ||
      fields.clientId !== MINIAPP_CLIENT_ID ||
      fields.scopes !== MINIAPP_SCOPES ||
      fields.responseType !== 'code' ||
      !redirectUri
    ) {
      return htmlPage(errorPage('คำขอไม่ถูกต้อง / Invalid authorisation request'), 400);
    }
    // Comes after the field checks: a request wrong in both ways answers 400, not 401.
    if (!isText(accessToken) || !isCallerToken(accessToken)) {
      return htmlPage(errorPage('กรุณาเข้าสู่ระบบอีกครั้ง / Please sign in again'), 401);
    }
    const code = randomCode();
    codes.set(code, { accessToken, expiresAt: Date.now() + CODE_LIFETIME_MS });
    // 303 makes the browser open the callback with GET, although the form came as a POST.
    return new HttpResponse(null, { status: 303, headers: { location: `${redirectUri}?code=${code}` } });
  }),

  http.get(`*${MINIAPP_CALLBACK_PATH}`, ({ request }) => {
    const code = new URL(request.url).searchParams.get('code') ?? '';
    const granted = codes.get(code);
    // Removed before the expiry is looked at, so a code is used up by its first visit even if that
    // came too late.
    codes.delete(code);
    if (!granted || granted.expiresAt < Date.now()) {
      return htmlPage(errorPage('รหัสหมดอายุ / The code has expired'), 400);
    }
    return htmlPage(passbookPage());
  }),

  http.get(`*${MINIAPP_SCRIPT_PATH}:file`, ({ params }) => {
    const script = typeof params.file === 'string' ? miniAppScripts[params.file] : undefined;
    return script
      ? new HttpResponse(script, { headers: { 'content-type': 'text/javascript; charset=utf-8' } })
      : new HttpResponse('Not found', { status: 404, headers: { 'content-type': 'text/plain' } });
  }),

  // The passbook API of the mini-app, called with the user's access token.
  http.get('*/corporate-web/api/passbook', ({ request }) => {
    // signedCaller returns either the caller or a finished refusal, which is passed on unchanged.
    const caller = signedCaller(request);
    if (caller instanceof Response) {
      return caller;
    }
    // Only the name depends on the account; the check-up date and results are the same for
    // everyone.
    return HttpResponse.json({
      code: 'SUCCESS',
      data: {
        name: `${caller.account.firstName} ${caller.account.lastName}`,
        checkUpDate: '12 ตุลาคม 2569',
        results: [
          { name: 'ความดันโลหิต', value: '118/76 mmHg', normalRange: '< 120/80' },
          { name: 'น้ำตาลในเลือด', value: '92 mg/dL', normalRange: '70–99' },
          { name: 'คอเลสเตอรอลรวม', value: '185 mg/dL', normalRange: '< 200' },
          { name: 'ดัชนีมวลกาย', value: '22.4', normalRange: '18.5–22.9' },
        ],
      },
    });
  }),
];
