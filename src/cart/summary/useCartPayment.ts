import { useRef } from 'react';
import { useStore } from 'react-redux';
import { useSpinnerValidation } from '../../booking/spinnerValidation/useSpinnerValidation';
import { navigateStack } from '../../core/navigation/navigationFunctions';
import type { RootState } from '../../core/store/createAppStore';
import { useAppDispatch } from '../../core/store/hooks';
import { EOrderSource } from '../../payment/orderSource';
import { EPaymentFromScreen } from '../cartEnums';
import { flushQuantityUpdates } from '../cartItems/delayedQuantity';
import { onExcludeAllDangerousItem, saveTPPending, selectCartType } from '../store/cartSlice';
import { hideDangerousDrugModal, showDangerousDrugModal } from './dangerousDrugEvents';
import { isAllSelectedItemIsDangerous, isCartHasDangerousMedicine, selectedItemIds } from './summaryRules';

/**
 * The ways on from the cart: pay, consult a pharmacist, or leave the medicines out.
 * Each first makes sure the server holds every quantity the user has set, and acts
 * once at a time.
 */
export function useCartPayment() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { onPharmacistPress } = useSpinnerValidation();
  const busy = useRef(false);

  const sections = () => store.getState().cart.cartListItems ?? [];

  const once = (work: () => Promise<void>) => async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  };

  const openCheckout = () => {
    dispatch(selectCartType(EOrderSource.ZAVIRI_VEVO));
    navigateStack('cartStack', 'checkout', { navigateFromScreen: EPaymentFromScreen.ZaviriVevoCart });
  };

  const onPayPress = once(async () => {
    if (isCartHasDangerousMedicine(sections())) {
      showDangerousDrugModal();
      return;
    }
    if (await flushQuantityUpdates()) {
      openCheckout();
    }
  });

  const navigateToTP = once(async () => {
    hideDangerousDrugModal();
    if (!(await flushQuantityUpdates())) {
      return;
    }
    dispatch(saveTPPending(selectedItemIds(sections())));
    await onPharmacistPress();
  });

  const onDontBuyPress = once(async () => {
    hideDangerousDrugModal();
    const allDangerous = isAllSelectedItemIsDangerous(sections());
    if (!(await flushQuantityUpdates())) {
      return;
    }
    dispatch(onExcludeAllDangerousItem());
    if (!allDangerous) {
      openCheckout();
    }
  });

  return { onPayPress, navigateToTP, onDontBuyPress };
}
