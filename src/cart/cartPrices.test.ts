import { getTotalPrices, getTotalPricesPerItem } from './cartPrices';

describe('getTotalPrices', () => {
  it.each([
    ['no variations', [], [false, 0, 0, 0]],
    [
      'one discounted variation',
      [{ originalPrice: 100, discountedPrice: 80 }],
      [true, 100, 80, 20],
    ],
    ['no discounted price', [{ originalPrice: 100 }], [false, 0, 100, 0]],
    [
      'a discounted price of 0',
      [{ originalPrice: 100, discountedPrice: 0 }],
      [false, 0, 100, 0],
    ],
    [
      'the same price',
      [{ originalPrice: 100, discountedPrice: 100 }],
      [false, 0, 100, 0],
    ],
    [
      'one variation without a discounted price',
      [{ originalPrice: 100, discountedPrice: 80 }, { originalPrice: 90 }],
      [false, 0, 90, 0],
    ],
    [
      'the lowest of each price, from different variations',
      [
        { originalPrice: 200, discountedPrice: 150 },
        { originalPrice: 120, discountedPrice: 110 },
      ],
      [true, 120, 110, 8],
    ],
    [
      'a rounded-up half percent',
      [{ originalPrice: 200, discountedPrice: 199 }],
      [true, 200, 199, 1],
    ],
    [
      'numeric texts',
      [{ originalPrice: '300', discountedPrice: '150' }],
      [true, 300, 150, 50],
    ],
    [
      'no list price',
      [{ originalPrice: 0, discountedPrice: 50 }],
      [false, 0, 0, 0],
    ],
  ])(
    '%s',
    (
      _case,
      productVariations,
      [isDiscount, originalPrice, discountedPrice, discountedPercent],
    ) => {
      expect(getTotalPrices({ productVariations })).toEqual({
        isDiscount,
        originalPrice,
        discountedPrice,
        discountedPercent,
      });
    },
  );

  it('a product without a variation list has no price', () => {
    expect(getTotalPrices({})).toEqual({
      isDiscount: false,
      originalPrice: 0,
      discountedPrice: 0,
      discountedPercent: 0,
    });
  });
});

describe('getTotalPricesPerItem', () => {
  it.each([
    [{ originalPrice: 100, discountedPrice: 80 }, [true, 100, 80, 20]],
    [{ originalPrice: 100, discountedPrice: 0 }, [true, 100, 0, 100]],
    [{ originalPrice: 100 }, [false, 0, 100, 0]],
    [{ originalPrice: 100, discountedPrice: -1 }, [false, 0, 100, 0]],
    [{ originalPrice: 100, discountedPrice: 100 }, [false, 0, 100, 0]],
    [{ originalPrice: '100', discountedPrice: '75' }, [true, 100, 75, 25]],
    [{ originalPrice: 100, discountedPrice: 102.5 }, [true, 100, 102.5, -3]],
  ])(
    '%p',
    (
      prices,
      [isDiscount, originalPrice, discountedPrice, discountedPercent],
    ) => {
      expect(getTotalPricesPerItem(prices)).toEqual({
        isDiscount,
        originalPrice,
        discountedPrice,
        discountedPercent,
      });
    },
  );
});
