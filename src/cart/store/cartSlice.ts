/*
 * Holds the cart's part of the Redux store: sections and their selection, the amount, addresses,
 * receipt details and the list of pending line ids. Selection changes run through helpers that
 * edit the Immer draft in place, after which the amount is recomputed from the resulting sections.
 * Results of the asynchronous actions arrive in `extraReducers`, where case reducers store data
 * and matchers load the cart, move the spinner and show failure messages. Redux Toolkit requires
 * the cases to be added before the matchers, and for one action it runs the matching case first,
 * then each matching matcher in order.
 */
import { createSelector, createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import { hideSpinner, showSpinner } from '../../components/overlays/spinner/spinnerEvents';
import { showErrorToast } from '../../core/auth/failureToast';
import { translate } from '../../core/localisation/translation';
import { cartState, type CartState } from '../../core/store/initialStates';
import { log } from '../../core/utils/logger';
import type { EOrderSource } from '../../payment/orderSource';
import type { CartSection } from '../cartSections';
import {
  addAddressAction,
  addProductToCartAction,
  cancelPrescriptionFromCartAction,
  cpTpDiscountCodeValidateAction,
  createTaxInvoiceAction,
  deleteAddressAction,
  discountCodeValidateAction,
  getAddressByCustomerIdAction,
  getAddressDetailAction,
  getAddressNameAction,
  getListCartAction,
  getListConsultionMedicineCartAction,
  getListPrescriptionMedicineCartAction,
  getQuantityToCartAction,
  getTaxInvoiceAction,
  isAddNewAddressAction,
  removeCartAllUnavailableItemsAction,
  removeCartItemsAction,
  selectDeliveryAddressAction,
  teleDiscountCodeValidateAction,
  updateAddressAction,
  updateCartItemsAction,
  zipcodeValidateAction,
} from './cartActions';
import {
  cartAmount,
  setLineQuantity,
  toggleAll,
  toggleSelection,
  unselectAll,
  unselectDangerous,
  withoutLine,
  withoutUnavailableSection,
  type CartSelectionPress,
} from './cartSelection';
import {
  createAlliedHeathOrderAction,
  createDoctorOrderAction,
  createOrderAction,
  createOrderConsultationMedicineAction,
  createOrderPharmacistPrescriptionMedicineAction,
  createPharmacistOrderAction,
  createZeroBahtOrderAction,
  flagItemsAsTPPending,
} from './orderActions';

/**
 * Compared with `meta.code` inside the answer's body, not with the HTTP status of the request.
 */
const DELETED = 200;

// Each of these raises the counted spinner while it runs and lowers it once.
const SPINNING_ACTIONS = [
  getTaxInvoiceAction,
  createTaxInvoiceAction,
  getAddressByCustomerIdAction,
  deleteAddressAction,
  discountCodeValidateAction,
  teleDiscountCodeValidateAction,
  cpTpDiscountCodeValidateAction,
] as const;

/**
 * `||` rather than `??`, because a cart call that failed without a server message may reject with
 * an empty string, which must also lead to the general text.
 */
const failureToast = (text: string | undefined) =>
  showErrorToast(text || translate('Modal.Msg.SomethingWentWrong'));

/** Applies a change to the section list, then recomputes the amount. */
function changeSections(state: CartState, change: (sections: CartSection[]) => void): void {
  // The list is undefined until a cart has been loaded. The change is then skipped, and the amount
  // below becomes 0.
  if (state.cartListItems) {
    change(state.cartListItems);
  }
  // Must come after the change, since the sum reads the selected flags and quantities that the
  // change has just written.
  state.amount = cartAmount(state.cartListItems);
}

const cartSlice = createSlice({
  name: cartState.name,
  initialState: cartState.initialState,
  reducers: {
    clearCartData() {},
    clearCartBadge(state) {
      state.totalCartItem = 0;
    },
    // Clears published and unpublished sections alike. The amount keeps its value here;
    // `clearAmount` resets it separately.
    clearSelected(state) {
      if (state.cartListItems) {
        unselectAll(state.cartListItems);
      }
    },
    clearAmount(state) {
      state.amount = 0;
    },
    // A header press flips the whole section and an item press flips one line. Both ignore
    // sections that are not published, and section flags are brought back in line with their lines
    // before the amount is summed.
    onCartSelected(state, action: PayloadAction<CartSelectionPress>) {
      changeSections(state, sections => toggleSelection(sections, action.payload));
    },
    onCartSeletedAll(state) {
      changeSections(state, toggleAll);
    },
    onUpdateCartItems(
      state,
      action: PayloadAction<{ sectionId: string; productId: string; quantity: number }>,
    ) {
      // The quantity is stored as given, without a range check, so the caller has to pass a usable
      // number. Selection is not changed by it.
      changeSections(state, sections => setLineQuantity(sections, action.payload));
    },
    selectCartType(state, action: PayloadAction<EOrderSource>) {
      state.cartType = action.payload;
    },
    resetCartType(state) {
      state.cartType = cartState.initialState.cartType;
    },
    onExcludeAllDangerousItem(state) {
      // No class list is passed, so the default `DANGEROUS_DRUG` decides which lines lose their
      // selection.
      changeSections(state, sections => unselectDangerous(sections));
    },
    saveTPPending(state, action: PayloadAction<string[]>) {
      state.pendingTPList = action.payload;
    },
    calculateAmount(state, action: PayloadAction<readonly CartSection[] | undefined>) {
      // Sums the sections in the payload, not those in the state, and leaves `cartListItems`
      // alone. An undefined payload gives 0.
      state.amount = cartAmount(action.payload as CartSection[] | undefined);
    },
  },
  extraReducers: builder => {
    builder
      // A failed count leaves the badge as it was.
      .addCase(getQuantityToCartAction.fulfilled, (state, { payload }) => {
        // An answer without a payload or without a total counts as 0.
        state.totalCartItem = payload?.totalQuantity || 0;
      })
      .addCase(getTaxInvoiceAction.fulfilled, (state, { payload }) => {
        state.receiptInfo = payload;
      })
      .addCase(getAddressByCustomerIdAction.fulfilled, (state, { payload }) => {
        state.deliveryAddressData = payload;
      })
      .addCase(deleteAddressAction.fulfilled, (state, { payload }) => {
        // A fulfilled request can still carry another code in its body. The address list and the
        // selection then stay as they were.
        if (payload.response?.meta?.code !== DELETED) {
          return;
        }
        state.deliveryAddressData = state.deliveryAddressData.filter(
          address => address.addressId !== payload.addressId,
        );
        if (state.deliveryAddressData.length === 0) {
          state.isAddNewAddress = false;
        }
        // Without this, the selected address would go on pointing at an entry that is no longer in
        // the list.
        if (state.deliveryAddressSelected?.addressId === payload.addressId) {
          state.deliveryAddressSelected = undefined;
        }
      })
      .addCase(selectDeliveryAddressAction.fulfilled, (state, { payload }) => {
        state.deliveryAddressSelected = payload.data;
      })
      .addCase(isAddNewAddressAction.fulfilled, (state, { payload }) => {
        state.isAddNewAddress = payload.status;
      })
      .addCase(removeCartItemsAction.fulfilled, (state, { meta }) => {
        // The ids come from `meta.arg`, the argument the action was dispatched with. `withoutLine`
        // builds new arrays instead of editing the draft, so its result has to be assigned. If no
        // cart was loaded, the list becomes an empty array instead of undefined.
        const sections = withoutLine(state.cartListItems ?? [], meta.arg.secId, meta.arg.cartItemId);
        state.cartListItems = sections;
        state.amount = cartAmount(sections);
      })
      .addCase(removeCartAllUnavailableItemsAction.fulfilled, (state, { meta }) => {
        // Only an unpublished section with this id is removed; a published one of the same id
        // stays, along with its part of the amount.
        const sections = withoutUnavailableSection(state.cartListItems ?? [], meta.arg.secId);
        state.cartListItems = sections;
        state.amount = cartAmount(sections);
      })
      .addCase(flagItemsAsTPPending.fulfilled, state => {
        // Emptied on success only, so the ids remain available after a refused request.
        state.pendingTPList = [];
      })
      // The zero-amount completion is covered by the checkouts' own overlay.
      .addCase(createZeroBahtOrderAction.rejected, (_state, action) => {
        // The payload is set when the thunk rejected with a value of its own; after a plain throw
        // it is undefined and the error's message is logged.
        log('Zero-amount completion failed', action.payload ?? action.error.message);
      })
      .addMatcher(
        isAnyOf(getListCartAction.fulfilled, getListConsultionMedicineCartAction.fulfilled),
        (state, { payload }) => {
          // The id and the sections are replaced together, so both belong to the same answer. The
          // amount is not recomputed here and keeps its value until an action that sets it runs.
          state.cartId = payload.cartId;
          state.cartListItems = payload.data;
        },
      )
      .addMatcher(isAnyOf(...SPINNING_ACTIONS.map(action => action.pending)), () => {
        showSpinner();
      })
      .addMatcher(isAnyOf(...SPINNING_ACTIONS.map(action => action.fulfilled)), () => {
        hideSpinner();
      })
      .addMatcher(isAnyOf(...SPINNING_ACTIONS.map(action => action.rejected)), () => {
        // A started action ends as either fulfilled or rejected, never both, so this and the
        // matcher above lower the count once for each time it was raised.
        hideSpinner();
      })
      .addMatcher(
        isAnyOf(
          getAddressByCustomerIdAction.rejected,
          deleteAddressAction.rejected,
          updateCartItemsAction.rejected,
          removeCartItemsAction.rejected,
          removeCartAllUnavailableItemsAction.rejected,
        ),
        (_state, action) => {
          // Two of these, loading and deleting addresses, also use the spinner. The matcher above
          // runs first, so the spinner is lowered before the toast appears.
          failureToast(action.payload);
        },
      );
  },
});

/**
 * Kept outside the selector so that a cart that is not loaded gives the same array each time, and
 * components comparing by reference do not render again.
 */
const NO_SECTIONS: CartSection[] = [];

/**
 * The selector below depends on this value alone, so changes to the amount or the addresses do not
 * make it filter again. Immer replaces the list's reference when a line in it changes, which does
 * trigger a new result.
 */
const selectCartListItems = (state: { cart: CartState }) => state.cart.cartListItems;

/** The cart's sections with only their selected lines; the same list while the sections are unchanged. */
export const getCartSelectedItems = createSelector([selectCartListItems], sections =>
  sections
    ? sections
        .map(section => ({ ...section, data: section.data.filter(line => line.selected) }))
        .filter(section => section.data.length > 0)
    : NO_SECTIONS,
);

export const {
  clearCartData,
  clearCartBadge,
  clearSelected,
  clearAmount,
  onCartSelected,
  onCartSeletedAll,
  onUpdateCartItems,
  selectCartType,
  resetCartType,
  onExcludeAllDangerousItem,
  saveTPPending,
  calculateAmount,
} = cartSlice.actions;
export const cartReducer = cartSlice.reducer;

/** The slice's reducer with every asynchronous action of the cart. */
export const cartFacade = {
  reducer: cartSlice.reducer,
  zipcodeValidateAction,
  getAddressByCustomerIdAction,
  addAddressAction,
  updateAddressAction,
  deleteAddressAction,
  selectDeliveryAddressAction,
  isAddNewAddressAction,
  addProductToCartAction,
  getQuantityToCartAction,
  getListCartAction,
  getListConsultionMedicineCartAction,
  getListPrescriptionMedicineCartAction,
  updateCartItemsAction,
  removeCartItemsAction,
  removeCartAllUnavailableItemsAction,
  cancelPrescriptionFromCartAction,
  discountCodeValidateAction,
  cpTpDiscountCodeValidateAction,
  teleDiscountCodeValidateAction,
  getAddressDetailAction,
  getAddressNameAction,
  getTaxInvoiceAction,
  createTaxInvoiceAction,
  createOrderAction,
  createOrderConsultationMedicineAction,
  createOrderPharmacistPrescriptionMedicineAction,
  createDoctorOrderAction,
  createAlliedHeathOrderAction,
  createPharmacistOrderAction,
  createZeroBahtOrderAction,
  flagItemsAsTPPending,
};
export default cartSlice;
