import { env } from '../core/config/env';
import translationCatalog from '../core/localisation/translationCatalog';
import { getDocumentData, isBackEndDocumentLink } from './documents/documentData';
import { orderStatusLook } from './orderStatus/orderStatusLabel';

beforeAll(async () => {
  await translationCatalog.changeLanguage('en');
});
afterAll(async () => {
  await translationCatalog.changeLanguage('th');
});

const BASE = env.BASE_URL;

describe('the order status badge of a consultation order', () => {
  it.each([
    ['ORDER_CREATED', 'Instant', 'PaymentStatus.ConsultationPaymentPending.status'],
    ['PAYMENT_COMPLETED', 'Instant', 'PaymentStatus.ConsultationPaymentPaid.status'],
    ['PAYMENT_COMPLETED', 'Appointment', 'PaymentStatus.ConsultationAppointmentBooked.status'],
    ['CONSULT_IN_PROGRESS', 'Instant', 'PaymentStatus.ConsultationInProgress.status'],
    ['ORDER_CANCELLED', 'Instant', 'PaymentStatus.ConsultationPaymentCancel.status'],
    ['CONSULT_COMPLETED', 'Appointment', 'PaymentStatus.ConsultationCompleted.status'],
    ['ACCOUNT_NOT_VERIFIED', 'Instant', 'PaymentStatus.ConsultationCancel.status'],
    ['KYC_REJECTED', 'Instant', 'PaymentStatus.ConsultationCancel.status'],
    ['APPOINTMENT_CANCELLED', 'Appointment', 'PaymentStatus.ConsultationAppointmentCancelled.status'],
    ['NOT_ATTENDED', 'Appointment', 'PaymentStatus.ConsultationNotAttended.status'],
    ['REPORT_ERROR', 'Instant', 'PaymentStatus.ConsultationConnectionError.status'],
    ['REFUND_REQUESTED', 'Instant', 'PaymentStatus.RefundRequested.status'],
    ['REFUND_REJECTED', 'Instant', 'PaymentStatus.RefundRejected.status'],
    ['REFUND_APPROVED', 'Instant', 'PaymentStatus.RefundApproved.status'],
    ['ORDER_REFUNDED', 'Instant', 'PaymentStatus.Refunded.status'],
  ])('%p (%p) is labelled %p for doctor and allied-health orders', (status, consultationType, labelKey) => {
    for (const source of ['Teleconsultation', 'AlliedHealth']) {
      expect(orderStatusLook({ status, source, consultationType })?.labelKey).toBe(labelKey);
    }
  });

  it.each([
    ['DELIVERED', 'Teleconsultation'],
    [undefined, 'Teleconsultation'],
  ])('has no label for %p on a %p order', (status, source) => {
    expect(orderStatusLook({ status, source })).toBeUndefined();
  });
});

describe('the documents of an order', () => {
  const completed = { orderId: 'TC-9', source: 'Teleconsultation', status: 'CONSULT_COMPLETED' };

  it('lists receipt, invoice and medical certificate of a completed consultation, in order', () => {
    expect(getDocumentData({ ...completed, hasReceipt: true, hasInvoice: true })).toEqual([
      { label: 'Receipt', documentLink: `${BASE}/receipt/authen/getfile/receipt/TC-9` },
      { label: 'Invoice', documentLink: `${BASE}/receipt/authen/getfile/invoice/TC-9` },
      { label: 'Medical Certificate', documentLink: `${BASE}/emr-bff/authen/customer/TC-9/medical-report` },
    ]);
  });

  it.each([
    ['an allied-health order with a receipt', { source: 'AlliedHealth', hasReceipt: true }, ['Receipt']],
    ['a consultation without a receipt, not completed', { source: 'Teleconsultation', status: 'PAYMENT_COMPLETED' }, []],
    ['a completed consultation without receipt or invoice', { status: 'CONSULT_COMPLETED' }, ['Medical Certificate']],
    ['a tele-pharmacy order', { source: 'Telepharmacy' }, ['Receipt / Tax invoice']],
    ['a shop order', { source: 'ZaviriVevo', hasReceipt: false }, ['Receipt / Tax invoice']],
    ['a prescription order', { source: 'ConsultationPrescription' }, ['Receipt / Tax invoice']],
  ])('of %s', (_case, input, labels) => {
    expect(getDocumentData({ ...completed, ...input }).map(entry => entry.label)).toEqual(labels);
  });

  it('encodes the order id, so it names one document on the back end', () => {
    const [receipt] = getDocumentData({ ...completed, orderId: 'a/b?c', hasReceipt: true });
    expect(receipt.documentLink).toBe(`${BASE}/receipt/authen/getfile/receipt/a%2Fb%3Fc`);
  });

  it.each([
    [`${BASE}/receipt/authen/getfile/receipt/1`, true],
    [`${BASE}.evil.example/receipt/1`, false],
    ['https://elsewhere.example/receipt/1', false],
    [BASE, false],
    ['', false],
    [undefined, false],
  ])('takes %p for a back-end link: %p', (link, allowed) => {
    expect(isBackEndDocumentLink(link)).toBe(allowed);
  });
});
