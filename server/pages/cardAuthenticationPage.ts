// The card-authentication page that a charge leads to, and the page that answers the user's
// choice; the outcome reaches the app through the order's payment node.
import { escapeHtml, paymentPage } from './cardPaymentPage';

export function cardAuthenticationPage(chargeId: string, amount: number): string {
  const body =
    '<h1>ยืนยันการชำระเงิน / Authenticate payment</h1>' +
    `<p id="charge-amount">${escapeHtml(amount.toFixed(2))} THB</p>` +
    '<form method="post" action="/payment-page/authenticate">' +
    `<input type="hidden" name="charge" value="${escapeHtml(chargeId)}">` +
    '<button type="submit" name="decision" value="approve" id="approve">อนุมัติ / Approve</button>' +
    '<button type="submit" name="decision" value="decline" id="decline" class="secondary">ปฏิเสธ / Decline</button>' +
    '</form>';
  return paymentPage('en', 'Authenticate payment', body);
}

const OUTCOMES = {
  approved: 'การชำระเงินได้รับการอนุมัติ / Payment approved',
  declined: 'การชำระเงินถูกปฏิเสธ / Payment declined',
  closed: 'รายการนี้ไม่เปิดรับการยืนยันแล้ว / This payment is no longer open',
} as const;

export function cardAuthenticationResultPage(outcome: keyof typeof OUTCOMES): string {
  return paymentPage('en', OUTCOMES[outcome], `<h1 id="authentication-result">${escapeHtml(OUTCOMES[outcome])}</h1>`);
}

export type OpenQrRow = { refNo: string; amount: number; expiresAt: number };

/**
 * The stand-in bank's page for runs by hand: each open PromptPay payment with "Pay" and "Fail";
 * `notice` tells what became of the last one pressed.
 */
export function promptPayBankPage(rows: OpenQrRow[], notice = ''): string {
  const items = rows
    .map(
      row =>
        `<li><form method="post" action="/payment-page/promptpay-bank">` +
        `<input type="hidden" name="refNo" value="${escapeHtml(row.refNo)}">` +
        `<strong>${escapeHtml(row.refNo)}</strong> ${escapeHtml(row.amount.toFixed(2))} THB ` +
        `(until ${escapeHtml(new Date(row.expiresAt).toISOString())}) ` +
        '<button type="submit" name="outcome" value="success">Pay</button>' +
        '<button type="submit" name="outcome" value="failed" class="secondary">Fail</button>' +
        '</form></li>',
    )
    .join('');
  const message = notice ? `<p role="status" id="bank-notice">${escapeHtml(notice)}</p>` : '';
  const body = `<h1>PromptPay bank</h1>${message}${rows.length > 0 ? `<ul>${items}</ul>` : '<p>No open QR payments.</p>'}`;
  return paymentPage('en', 'PromptPay bank', body);
}
