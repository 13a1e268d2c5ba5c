import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { INVALID_PRODUCT_ID, isProductId, PRODUCT_NOT_FOUND } from '../api/catalogApi';
import type { CatalogProduct } from '../catalogTypes';
import { getDefaultDrugImage, getProductDetailAction, NO_DRUG_IMAGES } from '../store/productSlice';
import { isSpecialProduct, productDetailDecorator } from './productClass';

/** Where the detail's load stands. */
export type DetailLoad =
  | { status: 'loading' }
  | { status: 'loaded'; product: CatalogProduct }
  | { status: 'notFound' }
  | { status: 'failed' };

const NOT_FOUND_REASONS = [INVALID_PRODUCT_ID, PRODUCT_NOT_FOUND];

/**
 * Loads a product and the medicine pictures together, once per visit and again on a retry.
 * The shown product is decorated from whatever pictures the store holds, so the order in
 * which the two answers arrive does not matter. An id that is not a product id asks nothing.
 */
export function useProductDetail(productId: string) {
  const dispatch = useAppDispatch();
  const pictures = useAppSelector(state => state.product.defaultDrugsImage) ?? NO_DRUG_IMAGES;
  const validId = isProductId(productId);
  const [load, setLoad] = useState<DetailLoad>(validId ? { status: 'loading' } : { status: 'notFound' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!validId) {
      setLoad({ status: 'notFound' });
      return undefined;
    }
    let current = true;
    setLoad({ status: 'loading' });
    dispatch(getDefaultDrugImage());
    dispatch(getProductDetailAction(productId)).then(outcome => {
      if (!current) {
        return;
      }
      if (getProductDetailAction.fulfilled.match(outcome)) {
        setLoad({ status: 'loaded', product: outcome.payload });
      } else {
        const reason = outcome.error.message ?? '';
        setLoad({ status: NOT_FOUND_REASONS.includes(reason) ? 'notFound' : 'failed' });
      }
    });
    return () => {
      current = false;
    };
  }, [dispatch, productId, validId, attempt]);

  const loaded = load.status === 'loaded' ? load.product : undefined;
  const code = loaded?.classificationByLaw?.code;
  const isSpecial = isSpecialProduct(code);
  const product = useMemo(
    () => (loaded ? productDetailDecorator(loaded, pictures) : undefined),
    // The decoration follows the product, its class and the picture record.
    [loaded, pictures],
  );
  const retry = useCallback(() => setAttempt(value => value + 1), []);

  return { status: load.status, product, isSpecial, classCode: code, retry };
}
