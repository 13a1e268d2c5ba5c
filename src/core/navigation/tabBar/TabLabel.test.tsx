/*
 * Checks the scale sum on its own and then through the rendered label, whose layout events the
 * test fires by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fittingScale, TabLabel } from './TabLabel';

/**
 * Just the width matters to the label; the rest fills out the event.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });

describe('tab label', () => {
  it.each([
    ['fits', 60, 53, 1],
    ['fits exactly', 60, 60, 1],
    ['is wider than its tab', 60, 77, 60 / 77],
    ['is not measured yet', 60, 0, 1],
    ['has no tab width yet', 0, 77, 1],
  ])('a line that %s is drawn at scale %#', (_case, room, natural, scale) => {
    expect(fittingScale(room, natural)).toBeCloseTo(scale);
  });

  it('draws a text wider than its tab smaller, at its font, and at full size again once it fits', () => {
    const { rerender } = render(<TabLabel text="Health Consults" color="#939CA9" />);
    // The tab is 64 wide, of which 2 at each side stay free.
    fireEvent(screen.UNSAFE_getByType(View), 'layout', layout(64));
    // The text is 77 wide and the room 64 - 4 = 60, so the scale is 60 / 77, about 0.78.
    fireEvent(screen.getByText('Health Consults'), 'layout', layout(77));
    const shrunk = StyleSheet.flatten(screen.getByText('Health Consults').props.style);
    expect(shrunk.fontSize).toBe(10);
    expect(shrunk.transform).toEqual([{ scale: 60 / 77 }]);

    rerender(<TabLabel text="Home" color="#939CA9" />);
    // The room of 60 is kept from before the rerender; 28 fits in it, so the transform goes.
    fireEvent(screen.getByText('Home'), 'layout', layout(28));
    expect(StyleSheet.flatten(screen.getByText('Home').props.style).transform).toBeUndefined();
  });
});
