/*
 * Reads, creates, changes, completes and deletes tax invoice requests on the server. Reading needs
 * no id, while the other calls on an existing request name it by receipt id in the path. Each call
 * resolves to the same answer shape.
 */
import { UlmoraApi } from '../../core/network/UlmoraApi';
import { pathSegment } from '../../core/network/pathSegment';
import type { ReceiptInfo, TaxInvoiceRequest } from '../cartTypes';

/**
 * `data` may be absent or null, so check for both before reading a receipt from it.
 */
type ReceiptAnswer = { data?: ReceiptInfo | null };

export function getTaxInvoiceApi(): Promise<ReceiptAnswer> {
  return UlmoraApi.get('/receipt/invoice/get-receipt');
}

export function createTaxInvoiceApi(body: TaxInvoiceRequest): Promise<ReceiptAnswer> {
  return UlmoraApi.post('/receipt/invoice/create', { ...body });
}

export function updateTaxInvoiceApi(receiptId: string, body: TaxInvoiceRequest): Promise<ReceiptAnswer> {
  return UlmoraApi.patch(`/receipt/invoice/update/${pathSegment(receiptId)}`, { ...body });
}

/** Marks the request as used by the order. */
export function updateCompletedTaxInvoiceApi(receiptId: string, orderId: string): Promise<ReceiptAnswer> {
  return UlmoraApi.patch(`/receipt/invoice/update-completed/${pathSegment(receiptId)}`, { orderId });
}

export function deleteTaxInvoiceApi(receiptId: string): Promise<ReceiptAnswer> {
  return UlmoraApi.delete(`/receipt/invoice/delete/${pathSegment(receiptId)}`);
}
