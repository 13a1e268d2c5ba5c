import { hasMinInArray } from '../core/utils/arrays';

export type Price = number | string | null | undefined;

export interface PriceSummary {
  isDiscount: boolean;
  originalPrice: number;
  discountedPrice: number;
  discountedPercent: number;
}

export interface PricedVariation {
  originalPrice?: Price;
  discountedPrice?: Price;
}

const NO_PRICE: PriceSummary = {
  isDiscount: false,
  originalPrice: 0,
  discountedPrice: 0,
  discountedPercent: 0,
};

/** The discount in whole percent, halves away from zero. */
function discountPercent(original: number, discounted: number): number {
  const percent = ((original - discounted) / original) * 100;
  return Math.sign(percent) * Math.round(Math.abs(percent));
}

function positiveOrZero(value: number): number {
  return value > 0 ? value : 0;
}

/** A product's price over its variations: the lowest list and the lowest discounted price. */
export function getTotalPrices(product: {
  productVariations?: readonly PricedVariation[] | null;
}): PriceSummary {
  const variations = product.productVariations ?? [];
  if (variations.length === 0) {
    return { ...NO_PRICE };
  }
  const original = positiveOrZero(
    hasMinInArray(variations.map(variation => variation.originalPrice ?? 0)),
  );
  const lowestDiscounted = positiveOrZero(
    hasMinInArray(variations.map(variation => variation.discountedPrice ?? 0)),
  );
  const discounted = original > 0 ? lowestDiscounted : 0;
  const isDiscount = discounted > 0 && discounted !== original;
  return {
    isDiscount,
    originalPrice: isDiscount ? original : 0,
    discountedPrice: isDiscount ? discounted : original,
    discountedPercent: isDiscount ? discountPercent(original, discounted) : 0,
  };
}

function presentPrice(price: Price): number | undefined {
  if (price === null || price === undefined || price === '') {
    return undefined;
  }
  const value = Number(price);
  return value < 0 ? undefined : value;
}

/** The price of one cart line; a discounted price of 0 is a real discount (the line is free). */
export function getTotalPricesPerItem({
  originalPrice,
  discountedPrice,
}: PricedVariation): PriceSummary {
  const original = Number(originalPrice);
  const discounted = presentPrice(discountedPrice);
  if (discounted === undefined) {
    return {
      isDiscount: false,
      originalPrice: 0,
      discountedPrice: original,
      discountedPercent: 0,
    };
  }
  const isDiscount = discounted !== original;
  return {
    isDiscount,
    originalPrice: isDiscount ? original : 0,
    discountedPrice: discounted,
    discountedPercent: isDiscount ? discountPercent(original, discounted) : 0,
  };
}
