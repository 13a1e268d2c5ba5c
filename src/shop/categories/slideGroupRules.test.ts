/*
 * Checks how categories are cut into grid pages and how a page dot follows the scroll. The grid
 * cases build numbered categories, run them through gridPages and compare plain rows of ids. The
 * dot cases feed the ranges from dotMotion to an Animated.Value and compare the resulting width
 * and opacity.
 */
import { Animated } from 'react-native';
import type { CatalogCategory } from '../catalogTypes';
import { DOT_WIDTH, dotMotion, gridPages } from './slideGroupRules';

const categories = (count: number): CatalogCategory[] =>
  Array.from({ length: count }, (_, index) => ({ id: `c-${index + 1}` }));

/** Each page as rows of category ids, a blank as "-". */
const layout = (count: number) =>
  gridPages(categories(count)).map(page =>
    page.map(row => row.map(item => (item.kind === 'category' ? item.category.id : '-'))),
  );

describe('the category grid pages', () => {
  it.each`
    count | pages
    ${0}  | ${[]}
    ${1}  | ${[[['c-1', '-', '-'], ['-', '-', '-']]]}
    ${4}  | ${[[['c-1', 'c-2', 'c-3'], ['c-4', '-', '-']]]}
    ${6}  | ${[[['c-1', 'c-2', 'c-3'], ['c-4', 'c-5', 'c-6']]]}
    ${7}  | ${[[['c-1', 'c-2', 'c-3'], ['c-4', 'c-5', 'c-6']], [['c-7', '-', '-'], ['-', '-', '-']]]}
    ${12} | ${[[['c-1', 'c-2', 'c-3'], ['c-4', 'c-5', 'c-6']], [['c-7', 'c-8', 'c-9'], ['c-10', 'c-11', 'c-12']]]}
  `('$count categories make $pages.length pages', ({ count, pages }) => {
    expect(layout(count)).toEqual(pages);
  });

});

describe('the page dots', () => {
  const W = 390;
  // Reads both interpolations at one fixed offset, so no animation has to run. At x = 195 in a 390
  // window, dot 1 is halfway between 0 and 390: scale 0.75 gives 16 × 0.75 = 12 wide.
  const dotAt = (index: number, x: number) => {
    const motion = dotMotion(index, W);
    const scroll = new Animated.Value(x);
    const scale = scroll.interpolate(motion.scaleX) as unknown as { __getValue(): number };
    const opacity = scroll.interpolate(motion.opacity) as unknown as { __getValue(): number };
    return { width: DOT_WIDTH * scale.__getValue(), opacity: opacity.__getValue() };
  };

  // The rows at 3 * W and -W lie outside the input range 0 to 2 * W and hold only through the
  // clamp; without it the scale would run on down to 0.
  it.each`
    x         | width | opacity
    ${W}      | ${16} | ${1}
    ${0}      | ${8}  | ${0.5}
    ${2 * W}  | ${8}  | ${0.5}
    ${3 * W}  | ${8}  | ${0.5}
    ${-W}     | ${8}  | ${0.5}
    ${W / 2}  | ${12} | ${0.75}
  `('the dot of page 1 at x = $x is $width wide at opacity $opacity', ({ x, width, opacity }) => {
    expect(dotAt(1, x)).toEqual({ width: expect.closeTo(width), opacity: expect.closeTo(opacity) });
  });
});
