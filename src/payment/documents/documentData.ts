import { env } from '../../core/config/env';
import { EOrderTeleconsultStatusFront } from '../../core/constants/orderStatus';
import { translate } from '../../core/localisation';
import { EOrderSource } from '../orderSource';

/** One downloadable document of an order, as the documents list shows it. */
export type DocumentEntry = { label: string; documentLink: string };

export type DocumentDataInput = {
  orderId: string;
  source?: string | null;
  status?: string | null;
  hasReceipt?: boolean | null;
  hasInvoice?: boolean | null;
};

const RECEIPT_WITH_TAX_INVOICE: readonly string[] = [
  EOrderSource.ZAVIRI_VEVO,
  EOrderSource.TELE_PHARMACY,
  EOrderSource.CONSULTATION_PRESCRIPTION,
];
const RECEIPT_ONLY: readonly string[] = [EOrderSource.TELE_CONSULTATION, EOrderSource.ALLIED_HEALTH];

function baseUrl(): string {
  return (env.BASE_URL ?? '').replace(/\/+$/, '');
}

/**
 * Whether a document link points at the back end itself. The viewer sends the
 * user's bearer token along, so no other address may be opened with it.
 */
export function isBackEndDocumentLink(link: string | null | undefined): boolean {
  const base = baseUrl();
  return Boolean(link && base && link.startsWith(`${base}/`));
}

/** The documents an order offers, in the order the list shows them. */
export function getDocumentData({ orderId, source, status, hasReceipt, hasInvoice }: DocumentDataInput): DocumentEntry[] {
  const base = baseUrl();
  // The id goes into a path: encoded, it can only ever name one document.
  const id = encodeURIComponent(orderId);
  const receiptLink = `${base}/receipt/authen/getfile/receipt/${id}`;
  const documents: DocumentEntry[] = [];
  if (source && RECEIPT_ONLY.includes(source) && hasReceipt) {
    documents.push({ label: translate('TrackOrder.DownloadDocs.Receipt'), documentLink: receiptLink });
  }
  if (source && RECEIPT_WITH_TAX_INVOICE.includes(source)) {
    documents.push({
      label: `${translate('TrackOrder.DownloadDocs.Receipt')} / ${translate('TrackOrder.DownloadDocs.TaxInvoice')}`,
      documentLink: receiptLink,
    });
  }
  const completedConsultation =
    source === EOrderSource.TELE_CONSULTATION && status === EOrderTeleconsultStatusFront.ConsultCompleted;
  if (completedConsultation && hasInvoice) {
    documents.push({
      label: translate('TrackOrder.DownloadDocs.Invoice'),
      documentLink: `${base}/receipt/authen/getfile/invoice/${id}`,
    });
  }
  if (completedConsultation) {
    documents.push({
      label: translate('TrackOrder.DownloadDocs.MedicalCertificate'),
      documentLink: `${base}/emr-bff/authen/customer/${id}/medical-report`,
    });
  }
  return documents;
}
