/*
 * Pins the exact edges of the breakpoint rules and the own-key rule of the sub-page lookup. The
 * cases pass widths in directly, so their results do not depend on the window size that is read at
 * import.
 */
import { breakpointsFor } from './screenSize';
import { getObjSubPage } from './subPages';

describe('breakpoints', () => {
  it.each([
    [
      349,
      undefined,
      { isSmallScreen: true, isNormalScreen: false, isTabletScreen: false },
    ],
    [
      350,
      undefined,
      { isSmallScreen: false, isNormalScreen: true, isTabletScreen: false },
    ],
    [
      650,
      undefined,
      { isSmallScreen: false, isNormalScreen: true, isTabletScreen: false },
    ],
    [
      651,
      undefined,
      { isSmallScreen: false, isNormalScreen: true, isTabletScreen: true },
    ],
    [
      10,
      { mobile: 0 },
      { isSmallScreen: false, isNormalScreen: true, isTabletScreen: false },
    ],
    [
      700,
      { mobile: 0 },
      { isSmallScreen: false, isNormalScreen: true, isTabletScreen: true },
    ],
    [
      349,
      { mobile: null, tablet: 300 },
      { isSmallScreen: true, isNormalScreen: false, isTabletScreen: true },
    ],
  ])('width %p with %p', (width, limits, expected) => {
    // The tablet test is strict, so 650 is not a tablet and 651 is. In the last row the null
    // mobile limit falls back to 350, which makes 349 small, while 349 > 300 also sets the tablet
    // flag.
    expect(breakpointsFor(width, limits)).toEqual(expected);
  });
});

describe('getObjSubPage', () => {
  it('looks entries up by key and gives nothing for a missing one', () => {
    const lookup = getObjSubPage({ home: 'HomeScreen', cart: 'CartScreen' });
    // `toString` is inherited by plain objects, so a bare `table[key]` would return a function
    // here instead of undefined.
    expect(['cart', 'home', 'missing', 'toString'].map(lookup)).toEqual([
      'CartScreen',
      'HomeScreen',
      undefined,
      undefined,
    ]);
  });
});
