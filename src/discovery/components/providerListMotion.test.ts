/*
 * Checks the scroll ranges behind the filter row's fade and rise, and that the row stays opaque
 * until scrolling starts.
 */
import { Animated } from 'react-native';
import { filterRowMotion, rangeEndingAtInset } from './providerListMotion';

describe('filter row motion', () => {
  it.each([
    [47, 20, [27, 47]],
    [47, 50, [0, 47]],
    [24, 20, [4, 24]],
    [0, 20, [0, 20]],
    [0, 50, [0, 50]],
  ])('with a top inset of %i the %i-point range is %j', (inset, span, range) => {
    expect(rangeEndingAtInset(inset, span)).toEqual(range);
  });

  it.each([0, 24, 47])('shows the row whole before the list scrolls (top inset %i)', inset => {
    const scrollY = new Animated.Value(0);
    const { opacity } = filterRowMotion(scrollY, inset);
    const shown = () => (opacity as unknown as { __getValue(): number }).__getValue();
    expect(shown()).toBe(1);
    // The fade ends at the inset, or at 20 without one: inset 24 gives [4, 24], inset 0 gives [0,
    // 20].
    scrollY.setValue(Math.max(inset, 20));
    expect(shown()).toBe(0);
  });
});
