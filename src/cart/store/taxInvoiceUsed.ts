import type { AppDispatch } from '../../core/store/createAppStore';
import { log } from '../../core/utils/logger';
import { updateCompletedTaxInvoiceApi } from '../api/receiptApi';
import { getTaxInvoiceAction } from './cartActions';

/**
 * Marks the pending tax-invoice request as used by the order, so that it goes with that
 * order only, then reloads it. Without a request nothing is sent.
 */
export async function markTaxInvoiceUsed(dispatch: AppDispatch, receiptId: string, orderId: string): Promise<void> {
  if (receiptId === '') {
    return;
  }
  try {
    const answer = await updateCompletedTaxInvoiceApi(receiptId, orderId);
    if (answer?.data) {
      await dispatch(getTaxInvoiceAction());
    }
  } catch {
    log('Tax invoice not marked as used', orderId);
  }
}
