import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AuthRootState } from '../../core/auth/authTypes';
import { getQuantityToCartApi, type CartTotal } from '../api/cartApi';

type ThunkApi = { state: AuthRootState; rejectValue: string };

/** Brings the cart badge up to date; a signed-out user has no cart to ask about. */
export const getQuantityToCartAction = createAsyncThunk<CartTotal | undefined, void, ThunkApi>(
  'cart/getQuantityToCart',
  async (_, { getState, rejectWithValue }) => {
    if (!getState().authorized.isLogin) {
      return undefined;
    }
    try {
      return await getQuantityToCartApi();
    } catch (error) {
      const message = (error as { message?: unknown } | undefined)?.message;
      return rejectWithValue(typeof message === 'string' ? message : '');
    }
  },
);
