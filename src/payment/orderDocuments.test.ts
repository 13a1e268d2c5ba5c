/*
 * Pins two sets of rules for orders: which label key a consultation order's status gets, and which
 * documents an order offers under which links. The status cases call `orderStatusLook` directly
 * and compare keys, while the document cases compare whole lists of labels and links. A last table
 * fixes which links `isDocumentLink` accepts, using the same paths that the expected document
 * links are built from.
 */
import { env } from '../core/config/env';
import translationCatalog from '../core/localisation/translationCatalog';
import { getDocumentData, isDocumentLink } from './documents/documentData';
import { orderStatusLook } from './orderStatus/orderStatusLabel';

// The document cases expect English labels such as "Medical Certificate", so the language has to
// be in place before the first of them runs.
beforeAll(async () => {
  await translationCatalog.changeLanguage('en');
});
afterAll(async () => {
  await translationCatalog.changeLanguage('th');
});

/**
 * Read from the configuration, so the expected links follow the environment the tests run in.
 */
const BASE = env.BASE_URL ?? '';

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
    // Both sources share one table of labels, so each row must hold for both: a paid "Appointment"
    // order is booked whether a doctor or an allied-health order.
    for (const source of ['Teleconsultation', 'AlliedHealth']) {
      expect(orderStatusLook({ status, source, consultationType })?.labelKey).toBe(labelKey);
    }
  });

  // "DELIVERED" has a label for shop orders but none in the consultation table; a missing status
  // finds no row whatever the source.
  it.each([
    ['DELIVERED', 'Teleconsultation'],
    [undefined, 'Teleconsultation'],
  ])('has no label for %p on a %p order', (status, source) => {
    expect(orderStatusLook({ status, source })).toBeUndefined();
  });
});

describe('the documents of an order', () => {
  // The three builders put the id into the path as given, so a case whose id needs encoding passes
  // it already encoded.
  const receipt = (id: string) => `${BASE}/receipt/authen/getfile/receipt/${id}`;
  const invoice = (id: string) => `${BASE}/receipt/authen/getfile/invoice/${id}`;
  const certificate = (id: string) => `${BASE}/emr-bff/authen/customer/${id}/medical-report`;
  // The whole list expected for shop, pharmacist and prescription orders: one entry with a
  // combined label on the receipt path, whether or not the flags are set.
  const taxReceipt = (id: string) => [{ label: 'Receipt / Tax invoice', documentLink: receipt(id) }];
  // Spread into a case to set both flags. For a doctor consultation the receipt follows its flag
  // even while the consultation is under way, but the invoice also waits for completion. An
  // allied-health order gets no invoice even when completed, and no certificate.
  const flags = { hasReceipt: true, hasInvoice: true };

  it.each([
    ['a shop order', { source: 'ZaviriVevo', status: 'ORDER_CREATED' }, taxReceipt('O1')],
    ['a delivered shop order with both flags', { source: 'ZaviriVevo', status: 'DELIVERED', ...flags }, taxReceipt('O1')],
    ['a pharmacist order', { source: 'Telepharmacy', status: 'CONSULT_COMPLETED' }, taxReceipt('O1')],
    ['a prescription order', { source: 'ConsultationPrescription', status: 'PAYMENT_COMPLETED', ...flags }, taxReceipt('O1')],
    [
      'a completed doctor consultation with both flags',
      { source: 'Teleconsultation', status: 'CONSULT_COMPLETED', ...flags },
      [
        { label: 'Receipt', documentLink: receipt('O1') },
        { label: 'Invoice', documentLink: invoice('O1') },
        { label: 'Medical Certificate', documentLink: certificate('O1') },
      ],
    ],
    [
      'a completed doctor consultation without flags',
      { source: 'Teleconsultation', status: 'CONSULT_COMPLETED' },
      [{ label: 'Medical Certificate', documentLink: certificate('O1') }],
    ],
    [
      'a doctor consultation under way with a receipt and an invoice',
      { source: 'Teleconsultation', status: 'CONSULT_IN_PROGRESS', ...flags },
      [{ label: 'Receipt', documentLink: receipt('O1') }],
    ],
    ['a paid doctor consultation without a receipt', { source: 'Teleconsultation', status: 'PAYMENT_COMPLETED' }, []],
    [
      'a completed allied-health consultation with both flags',
      { source: 'AlliedHealth', status: 'CONSULT_COMPLETED', ...flags },
      [{ label: 'Receipt', documentLink: receipt('O1') }],
    ],
    ['an unknown source', { source: 'Elsewhere', status: 'CONSULT_COMPLETED', ...flags }, []],
    ['no source', { status: 'CONSULT_COMPLETED', ...flags }, []],
    [
      'an id holding a slash',
      { orderId: 'a/b', source: 'Teleconsultation', status: 'CONSULT_COMPLETED' },
      [{ label: 'Medical Certificate', documentLink: certificate('a%2Fb') }],
    ],
  ])('of %s', (_case, input, documents) => {
    // The default id comes first, so a case with its own `orderId` overrides it: "a/b" must come
    // out as "a%2Fb" in the link, keeping the id a single path segment. `toEqual` also fixes the
    // order of the entries.
    expect(getDocumentData({ orderId: 'O1', ...input })).toEqual(documents);
  });

  it.each([
    [`${BASE}/receipt/authen/getfile/receipt/O1`, true],
    [`${BASE}/receipt/authen/getfile/invoice/a%2Fb`, true],
    [`${BASE}/emr-bff/authen/customer/O1/medical-report`, true],
    [`${BASE}/receipt/authen/getfile/receipt/O1?lang=th`, true],
    [`${BASE}/receipt/authen/getfile/receipt/%2E%2E`, false],
    [`${BASE}/receipt/authen/getfile/receipt/O1/extra`, false],
    [`${BASE}/customer-profile/authen/profile`, false],
    [`${BASE}.evil.example/receipt/authen/getfile/receipt/O1`, false],
    [`${BASE.replace('://', '://user@')}/receipt/authen/getfile/receipt/O1`, false],
    ['https://elsewhere.example/receipt/authen/getfile/receipt/O1', false],
    [BASE, false],
    ['', false],
    [undefined, false],
  ])('takes %p for a document link: %p', (link, allowed) => {
    // A link passes with an encoded slash in its id or a query after it, but not with encoded dots
    // as the id or a further path segment. The base must match as a whole origin: a longer host
    // that merely begins with it, or a user name put before the host, is refused.
    expect(isDocumentLink(link)).toBe(allowed);
  });
});
