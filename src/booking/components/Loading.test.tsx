/*
 * Checks the loading overlay in both states by rendering it and reading the flattened styles,
 * since no layout is measured in these tests.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../../components/theme';
import { Loading, LoadingTestID } from './Loading';

describe('the overlay while an order is being made', () => {
  it('dims the whole screen to 60 % under the app’s spinner, on a transparent ground', () => {
    render(<Loading isLoading />);
    const overlay = screen.getByTestId(LoadingTestID.Overlay);
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    // The dimming layer has to be the overlay's first child, so that the spinner is drawn over it
    // at full strength.
    const [dim] = overlay.children;
    // A child may be a plain string; the guard then yields false, which fails the match.
    expect(typeof dim !== 'string' && StyleSheet.flatten(dim.props.style)).toMatchObject({ opacity: 0.6 });
    const spinner = screen.getByTestId('lottie-view');
    expect(spinner.props.colorFilters).toEqual([{ keypath: 'circle-blue', color: Colors.White }]);
    const grounds: unknown[] = [];
    // Collects the background of each ancestor between spinner and overlay, because the element
    // that carries the ground is not fixed.
    for (let node = spinner.parent; node && node !== overlay; node = node.parent) {
      grounds.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
    }
    expect(grounds).toContain(Colors.Transparent);
  });

  it('draws nothing while nothing is being made', () => {
    render(<Loading isLoading={false} />);
    // queryBy returns null for a missing element, where getBy would throw.
    expect(screen.queryByTestId(LoadingTestID.Overlay)).toBeNull();
    expect(screen.queryByTestId('lottie-view')).toBeNull();
  });
});
