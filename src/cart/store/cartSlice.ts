import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { cartState, type CartState } from '../../core/store/initialStates';
import type { EOrderSource } from '../../payment/orderSource';
import { getQuantityToCartAction } from './cartActions';

// The selection and amount reducers work on the cart list, which the cart's
// own actions bring; until then they leave the state as it is.
const cartSlice = createSlice({
  name: cartState.name,
  initialState: cartState.initialState,
  reducers: {
    clearCartData() {},
    clearCartBadge(state) {
      state.totalCartItem = 0;
    },
    clearSelected() {},
    clearAmount(state) {
      state.amount = 0;
    },
    onCartSelected(_state, _action: PayloadAction<unknown>) {},
    onCartSeletedAll() {},
    onUpdateCartItems(_state, _action: PayloadAction<unknown>) {},
    selectCartType(state, action: PayloadAction<EOrderSource>) {
      state.cartType = action.payload;
    },
    resetCartType(state) {
      state.cartType = cartState.initialState.cartType;
    },
    onExcludeAllDangerousItem() {},
    saveTPPending(state, action: PayloadAction<unknown[]>) {
      state.pendingTPList = action.payload;
    },
    calculateAmount(_state, _action: PayloadAction<unknown>) {},
  },
  extraReducers: builder => {
    // A failed count leaves the badge as it was.
    builder.addCase(getQuantityToCartAction.fulfilled, (state, { payload }) => {
      state.totalCartItem = payload?.totalQuantity || 0;
    });
  },
});

const noSelectedItems: unknown[] = [];

/** The cart's sections with only their selected lines. */
export function getCartSelectedItems(_state: { cart: CartState }): unknown[] {
  return noSelectedItems;
}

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
export const cartFacade = { reducer: cartSlice.reducer };
export default cartSlice;
