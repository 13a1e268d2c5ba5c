import type { AppDispatch } from '../../core/store/createAppStore';
import { log } from '../../core/utils/logger';
import { deleteTaxInvoiceApi } from '../api/receiptApi';
import type { CartSection } from '../cartSections';
import { getTaxInvoiceAction } from './cartActions';

type HeldWhenOpened = { cartListItems: readonly CartSection[] | undefined; receiptId: string | undefined };

/**
 * A tax-invoice request left over from a cart that was already empty when the cart
 * opened is deleted; the decision rests on what the store held at that moment.
 */
export async function removeTaxInvoice(dispatch: AppDispatch, held: HeldWhenOpened): Promise<void> {
  dispatch(getTaxInvoiceAction());
  const receiptId = held.receiptId ?? '';
  if ((held.cartListItems ?? []).length > 0 || receiptId === '') {
    return;
  }
  try {
    const answer = await deleteTaxInvoiceApi(receiptId);
    if (answer?.data) {
      dispatch(getTaxInvoiceAction());
    }
  } catch {
    log('Leftover tax invoice not deleted');
  }
}
