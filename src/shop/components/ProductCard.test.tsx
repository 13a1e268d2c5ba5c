/*
 * Checks what the product card shows and speaks for a table of price lists, and how the layouts
 * set its size and spacing. A price case renders one card from pairs of prices, then looks at the
 * accessible name, the price's colour, the struck price and the badge. The expected texts are
 * Thai, so the cases depend on Thai being the language of the test run.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors, readableText } from '../../components/theme';
import { translate } from '../../core/localisation';
import type { ProductVariation } from '../catalogTypes';
import { ProductCard, ProductCardTestID } from './ProductCard';

/**
 * Each pair is the list price, then the discounted price; undefined leaves that price unset.
 */
const variations = (prices: [number | undefined, number | undefined][]): ProductVariation[] =>
  prices.map(([originalPrice, discountedPrice], index) => ({ id: `v${index}`, originalPrice, discountedPrice }));

/**
 * The style may be nested arrays, so it is flattened before the colour is read. The query throws
 * unless exactly one element has the text.
 */
function colourOf(text: string): string | undefined {
  return StyleSheet.flatten(screen.getByText(text).props.style).color as string | undefined;
}

describe('ProductCard prices', () => {
  // The lowest list price and the lowest discounted price are compared across variations: 80 and
  // 60 give 20 / 80 = 25%, and 8 and 7 give 12.5%, shown as 13%. One variation without a
  // discounted price turns the discount off for the card, and a list price of 0 counts as none. A
  // case without a price expects the unavailable text, and one without a badge expects none.
  const cases: Array<{
    name: string;
    prices: [number | undefined, number | undefined][];
    price?: string;
    colour?: string;
    struck?: string;
    badge?: string;
    /** What a screen reader hears after the name. */
    spoken: string;
  }> = [
    { name: 'a discount over the lowest prices', prices: [[100, 75], [80, 60]], price: '฿ 60', colour: Colors.Cherry, struck: '฿ 80', badge: '-25%', spoken: 'ราคาหลังลด ฿ 60, ราคาปกติ ฿ 80, ลด 25%' },
    { name: 'a half percent rounds up', prices: [[8, 7]], price: '฿ 7', colour: Colors.Cherry, struck: '฿ 8', badge: '-13%', spoken: 'ราคาหลังลด ฿ 7, ราคาปกติ ฿ 8, ลด 13%' },
    { name: 'a variation without a discounted price', prices: [[100, 75], [80, undefined]], price: '฿ 80', colour: Colors.Black, spoken: 'ราคา ฿ 80' },
    { name: 'equal lowest prices', prices: [[90, 90], [120, 100]], price: '฿ 90', colour: Colors.Black, spoken: 'ราคา ฿ 90' },
    { name: 'a variation without a list price beside a priced one', prices: [[undefined, undefined], [120, undefined]], price: '฿ 120', colour: Colors.Black, spoken: 'ราคา ฿ 120' },
    { name: 'no variations', prices: [], spoken: translate('Product.PriceUnavailable') },
    { name: 'no variation with a list price', prices: [[undefined, 50], [0, 0]], spoken: translate('Product.PriceUnavailable') },
  ];

  it.each(cases)('$name', ({ prices, price, colour, struck, badge, spoken }) => {
    render(<ProductCard productNameTh="สินค้า" productVariations={variations(prices)} />);
    // A string name must match the whole label, so this also fixes the order of the spoken parts.
    expect(screen.getByRole('button', { name: `สินค้า, ${spoken}` })).toBeTruthy();
    if (price) {
      expect(colourOf(price)).toBe(readableText(colour));
      expect(screen.queryByTestId(ProductCardTestID.PriceUnavailable)).toBeNull();
    } else {
      expect(screen.getByText(translate('Product.PriceUnavailable'))).toBeTruthy();
      // An unknown price must not be shown as a price of zero.
      expect(screen.queryByText('฿ 0')).toBeNull();
    }
    if (struck) {
      expect(StyleSheet.flatten(screen.getByText(struck).props.style).textDecorationLine).toBe('line-through');
    }
    if (badge) {
      // The badge is hidden from screen readers, so the query has to include hidden elements.
      // Without the option, the absence check below could pass with a badge drawn.
      expect(screen.getByTestId(ProductCardTestID.Badge, { includeHiddenElements: true })).toHaveTextContent(badge);
    } else {
      expect(screen.queryByTestId(ProductCardTestID.Badge, { includeHiddenElements: true })).toBeNull();
    }
  });
});

describe('ProductCard layouts', () => {
  const sizeOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // "sideways" is not a known layout and must come out at the large size.
  it.each([
    ['large', 207, 300],
    ['small', 160, 230],
    ['sideways', 207, 300],
  ])('layout "%s" draws a %i × %i card', (layout, width, height) => {
    render(<ProductCard layout={layout} productVariations={variations([[10, 10]])} />);
    expect(sizeOf(ProductCardTestID.Card)).toMatchObject({ width, height });
  });

  // Index 0 is a left cell with the wide space outside; index 3 is odd, a right cell, and mirrors
  // it.
  it.each([
    [0, 16, 8],
    [3, 8, 16],
  ])('layout "custom" with index %i keeps %i on the left and %i on the right', (index, marginLeft, marginRight) => {
    render(<ProductCard layout="custom" index={index} />);
    expect(sizeOf(ProductCardTestID.CustomCard)).toMatchObject({ marginLeft, marginRight });
  });

  it('shows the name of the current language in two lines at most', () => {
    render(<ProductCard productNameTh="ชื่อไทย" productNameEn="English name" />);
    expect(screen.getByTestId(ProductCardTestID.Name)).toHaveTextContent('ชื่อไทย');
    expect(screen.getByTestId(ProductCardTestID.Name).props.numberOfLines).toBe(2);
  });
});
