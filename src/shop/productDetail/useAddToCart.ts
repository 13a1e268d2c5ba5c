import { useCallback, useEffect, useRef, useState } from 'react';
import { addProductToCartAction } from '../../cart/store/cartActions';
import { menuAuthValidationAction } from '../../core/auth/authActions';
import { showFailureToast } from '../../core/auth/failureToast';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { martechLogEvent } from '../../engagement/analytics/martech';
import { EMarTechEvent } from '../../engagement/analytics/martechEvents';
import type { CatalogProduct, ProductVariation } from '../catalogTypes';

export type AddToCartInput = {
  product: CatalogProduct | undefined;
  /** The variation that goes into the cart. */
  variation: ProductVariation | undefined;
  count: number;
  titlePrice: number;
  /** Called once the cart has taken the line. */
  onAdded: () => void;
};

/**
 * The product record as the add-to-cart report carries it: every field and every variation,
 * the added one first, since the reports describe a product by its first variation.
 */
function reportedProduct(product: CatalogProduct, added: ProductVariation): CatalogProduct {
  const others = (product.productVariations ?? []).filter(other => other.id !== added.id);
  return { ...product, productVariations: [added, ...others] };
}

/**
 * The sheet's add: a guest goes through the sign-in gate toward the cart; a signed-in user's
 * press is logged and sent, one at a time, and a refusal is said while the sheet stays open.
 */
export function useAddToCart({ product, variation, count, titlePrice, onAdded }: AddToCartInput) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector(state => state.authorized.isLogin);
  const [isAdding, setAdding] = useState(false);
  const pending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const add = useCallback(async () => {
    if (pending.current || !product || !variation) {
      return;
    }
    if (!isLogin) {
      dispatch(menuAuthValidationAction({ redirectStack: 'cartStack', redirectScreen: 'cart' }));
      return;
    }
    pending.current = true;
    setAdding(true);
    martechLogEvent(EMarTechEvent.addToCart, {
      data: reportedProduct(product, variation),
      count,
      titlePrice,
    });
    const outcome = await dispatch(addProductToCartAction({ productVariationId: variation.id, quantity: count }));
    pending.current = false;
    if (mounted.current) {
      setAdding(false);
    }
    if (addProductToCartAction.fulfilled.match(outcome)) {
      onAdded();
    } else {
      showFailureToast({ message: outcome.payload }, { hidesSpinner: false });
    }
  }, [dispatch, isLogin, product, variation, count, titlePrice, onAdded]);

  return { add, isAdding };
}
