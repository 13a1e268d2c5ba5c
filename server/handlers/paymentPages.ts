/*
 * Serves the pages where a payment is decided: the card form with its script and token request,
 * the authentication page, and the PromptPay bank's page. A card session leads to a token for its
 * order, and a charge made from that token comes back to the authentication page, where the posted
 * decision settles it. The bank's page lists the open QR payments and settles one by reference.
 * The handlers read the request and choose page and status, while sessions, charges and QR
 * payments live in the payment modules.
 */
import { http, HttpResponse } from 'msw';
import { errorJson, isText, readJsonRecord } from '../json';
import {
  CARD_PAGES_PATH,
  chargeOutcome,
  cardSession,
  invalidCardField,
  issueCardToken,
  pendingCharge,
  settleCharge,
} from '../payment/cardPayments';
import { openQrPayments, paymentOrder, payQr, qrPaymentOf } from '../payment/payments';
import {
  cardAuthenticationPage,
  cardAuthenticationResultPage,
  promptPayBankPage,
} from '../pages/cardAuthenticationPage';
import { CARD_PAGE_SCRIPT, cardPageScript, cardPaymentPage } from '../pages/cardPaymentPage';

const HTML = { 'content-type': 'text/html; charset=utf-8' } as const;

function htmlPage(html: string, status = 200): Response {
  return new HttpResponse(html, { status, headers: HTML });
}

function notFound(): Response {
  return new HttpResponse('Not found', { status: 404, headers: { 'content-type': 'text/plain' } });
}

/** The fields of a posted form (application/x-www-form-urlencoded). */
async function formFields(request: Request): Promise<Record<string, string>> {
  try {
    // If a field is sent twice, the last value wins.
    return Object.fromEntries(new URLSearchParams(await request.text()));
  } catch {
    // A body that cannot be read counts as a form without fields, which the handlers below treat
    // as a decline or an unknown reference.
    return {};
  }
}

/**
 * A value of another type becomes an empty string, so the card checks work on strings only: a cvc
 * sent as the number 123 is treated as not filled in.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The pages of the stand-in's card-payment provider and of its PromptPay bank. */
export const paymentPageHandlers = [
  http.get(`*${CARD_PAGES_PATH}/card`, ({ request }) => {
    const params = new URL(request.url).searchParams;
    const session = cardSession(params.get('session') ?? '');
    if (!session) {
      return htmlPage(cardAuthenticationResultPage('closed'), 404);
    }
    // A supported language in the URL wins over the one the session was opened with; anything
    // else, such as fr, falls back to the session's.
    const lang = params.get('lang') === 'en' ? 'en' : params.get('lang') === 'th' ? 'th' : session.lang;
    return htmlPage(cardPaymentPage(params.get('session') ?? '', lang));
  }),

  http.get(`*${CARD_PAGES_PATH}/assets/:file`, ({ params }) =>
    params.file === CARD_PAGE_SCRIPT
      ? new HttpResponse(cardPageScript, { headers: { 'content-type': 'text/javascript; charset=utf-8' } })
      : notFound(),
  ),

  // The card page's one request: a token for the card, bound to the session's order.
  http.post(`*${CARD_PAGES_PATH}/tokens`, async ({ request }) => {
    const body = await readJsonRecord(request);
    const session = body && isText(body.session) ? cardSession(body.session) : undefined;
    if (!body || !session) {
      return errorJson(400, { object: 'error', code: 'invalid_session', message: 'The card session is not open.' });
    }
    // Checked again here because the order can be paid or run out of time while the card page
    // stays open.
    if (!paymentOrder(session.orderId)?.isPayable) {
      return errorJson(409, { object: 'error', code: 'order_not_payable', message: 'The order cannot be paid.' });
    }
    const entry = { number: text(body.number), name: text(body.name), expiry: text(body.expiry), cvc: text(body.cvc) };
    // Names the first field found wrong, or nothing; the name goes into the error code, for
    // example invalid_cvc for a code of two digits.
    const invalid = invalidCardField(entry);
    if (invalid) {
      return errorJson(400, { object: 'error', code: `invalid_${invalid}`, message: `The card's ${invalid} is not valid.` });
    }
    return HttpResponse.json({ object: 'token', id: issueCardToken(session.orderId, entry.number) });
  }),

  http.get(`*${CARD_PAGES_PATH}/authenticate`, ({ request }) => {
    const chargeId = new URL(request.url).searchParams.get('charge') ?? '';
    // Found only while the charge awaits its decision. The amount shown is the order's net price,
    // not anything taken from the URL.
    const charge = pendingCharge(chargeId);
    const order = charge && paymentOrder(charge.orderId);
    if (order) {
      return htmlPage(cardAuthenticationPage(chargeId, order.netPrice));
    }
    // A page loaded again after the answer shows the answer.
    const outcome = chargeOutcome(chargeId);
    return outcome ? htmlPage(cardAuthenticationResultPage(outcome)) : htmlPage(cardAuthenticationResultPage('closed'), 404);
  }),

  http.post(`*${CARD_PAGES_PATH}/authenticate`, async ({ request }) => {
    const fields = await formFields(request);
    // Only the exact word approve approves; a form without a decision counts as a decline.
    const decision = fields.decision === 'approve' ? 'approve' : 'decline';
    // Gives no outcome when there is nothing left to settle, as on a second decision for the same
    // charge; the page then answers 409.
    const outcome = settleCharge(fields.charge ?? '', decision);
    return outcome ? htmlPage(cardAuthenticationResultPage(outcome)) : htmlPage(cardAuthenticationResultPage('closed'), 409);
  }),

  http.get(`*${CARD_PAGES_PATH}/promptpay-bank`, () => htmlPage(promptPayBankPage(openQrPayments()))),

  // A QR code paid meanwhile (by the bank's own timer, or in another tab) is said to be paid.
  http.post(`*${CARD_PAGES_PATH}/promptpay-bank`, async ({ request }) => {
    const fields = await formFields(request);
    const refNo = fields.refNo ?? '';
    const qr = qrPaymentOf(refNo);
    if (qr?.status === 'pending') {
      // Anything but success fails the payment.
      const outcome = fields.outcome === 'success' ? 'success' : 'failed';
      payQr(qr.orderId, outcome);
      // The list is read after payQr, so it already reflects this outcome.
      return htmlPage(promptPayBankPage(openQrPayments(), `${refNo}: ${outcome === 'success' ? 'paid' : 'failed'}.`));
    }
    // Reached only when nothing was settled. A QR already paid answers 200 whichever button was
    // pressed, an expired one 409, and an unknown reference 404.
    const [notice, status] =
      qr?.status === 'paid'
        ? [`${refNo} is already paid.`, 200]
        : qr?.status === 'expired'
          ? [`${refNo} has expired and can no longer be paid.`, 409]
          : [`No QR payment has the reference ${refNo}.`, 404];
    return htmlPage(promptPayBankPage(openQrPayments(), notice), status);
  }),
];
