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

/** The address's origin ("https://host:port", lower case) and its path, without query or fragment. */
function addressParts(address: string): { origin: string; path: string } | undefined {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#@]+)([^?#]*)/i.exec(address);
  return match ? { origin: match[1].toLowerCase(), path: match[2] } : undefined;
}

// The document paths under the back end's base, one order id segment each.
const DOCUMENT_PATHS: readonly RegExp[] = [
  /^\/receipt\/authen\/getfile\/(?:receipt|invoice)\/([^/]+)$/,
  /^\/emr-bff\/authen\/customer\/([^/]+)\/medical-report$/,
];

/**
 * Whether a link names one of the order documents on the back end itself. The viewer, the
 * download and the share send the user's bearer token with it, so every other address is
 * refused: a banner or a crafted route may name the document screen with any link.
 */
export function isDocumentLink(link: string | null | undefined): boolean {
  const target = link ? addressParts(link) : undefined;
  const base = addressParts(baseUrl());
  if (!target || !base || target.origin !== base.origin || !target.path.startsWith(`${base.path}/`)) {
    return false;
  }
  const documentPath = target.path.slice(base.path.length);
  return DOCUMENT_PATHS.some(pattern => {
    const id = pattern.exec(documentPath)?.[1];
    // A dot segment, plain or encoded, would climb out of the document's path.
    return id !== undefined && !/^(?:\.|%2e){1,2}$/i.test(id);
  });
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
