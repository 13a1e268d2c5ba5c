import { screenData } from '../../../core/navigation/screenData';
import type { AppDispatch, RootState } from '../../../core/store/createAppStore';
import { getAddressByCustomerIdAction, getListCartAction } from '../../store/cartActions';
import { removeTaxInvoice } from '../../store/taxInvoiceCleanup';

/**
 * The cart's first data on opening: the saved addresses, the cart's rows and the tax-invoice
 * request, the leftover one deleted by what the store held at that moment. Resolves once the
 * rows have come.
 */
export const cartScreenData = screenData<unknown, unknown>(
  dispatch =>
    dispatch((send: AppDispatch, getState: () => RootState) => {
      const { cartListItems, receiptInfo } = getState().cart;
      send(getAddressByCustomerIdAction());
      const rows = send(getListCartAction()).unwrap();
      removeTaxInvoice(send, { cartListItems, receiptId: receiptInfo?.receiptId });
      return rows;
    }),
  { key: () => 'cart' },
);
