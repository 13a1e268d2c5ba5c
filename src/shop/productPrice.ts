import { getTotalPrices, type PriceSummary } from '../cart/cartPrices';
import type { ProductVariation } from './catalogTypes';

/** A product's shown price: the summary over its priced variations, or none when nothing is priced. */
export type ProductPrice = { isAvailable: true; summary: PriceSummary } | { isAvailable: false };

function hasListPrice(variation: Pick<ProductVariation, 'originalPrice'>): boolean {
  return Number(variation.originalPrice ?? 0) > 0;
}

/**
 * Prices a product over the variations that carry a list price, so that one
 * incomplete variation does not show the whole product at ฿ 0.
 */
export function productPrice(
  variations: readonly Pick<ProductVariation, 'originalPrice' | 'discountedPrice'>[] | undefined,
): ProductPrice {
  const priced = (variations ?? []).filter(hasListPrice);
  if (priced.length === 0) {
    return { isAvailable: false };
  }
  return { isAvailable: true, summary: getTotalPrices({ productVariations: priced }) };
}

/** The variation an add puts into the cart: the first one with a list price. */
export function firstPricedVariation<V extends Pick<ProductVariation, 'originalPrice'>>(
  variations: readonly V[] | undefined,
): V | undefined {
  return (variations ?? []).find(hasListPrice);
}
