import type { Dispatch } from '@reduxjs/toolkit';
import { selectCartType } from '../../cart/store/cartSlice';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import type { ActivityOrder } from '../orders/orderTypes';
import { activityOrderRoute } from './cardRules';

/** Opens an order of the activity list, with the cart set to the order's kind. */
export function openActivityOrder(dispatch: Dispatch, row: Pick<ActivityOrder, 'id' | 'source'>): void {
  dispatch(selectCartType(row.source));
  const { stack, screen, params } = activityOrderRoute(row);
  navigateStack(stack, screen, params);
}
