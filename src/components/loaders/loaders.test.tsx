/*
 * Renders the loaders and checks what each one draws. Those built on the animation player are
 * judged by the properties of the element with the test id `lottie-view`; the web ring, which uses
 * no player, by its roles and its SVG circle; the empty state by its text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { translate } from '../../core/localisation/translation';
import { Colors } from '../theme';
import { AnimatedLoading } from './AnimatedLoading';
import { EmptyState, TestID as EmptyStateTestID } from './EmptyState';
import { InComponentSpinner } from './InComponentSpinner';
import { LoadMore, TestID as LoadMoreTestID } from './LoadMore';
import { SpinnerRing as WebSpinnerRing } from './SpinnerRing.web';

/** The nearest drawn view around an element. */
function containerOf(element: ReactTestInstance): ReactTestInstance {
  // Drawn elements have a string as their type, components a function or an object, so the walk
  // passes over component wrappers until it meets a real view.
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  if (!parent) {
    throw new Error('no container');
  }
  return parent;
}

/**
 * Looks the player up at each call, so it must follow a render, and it throws unless exactly one
 * player is on screen.
 */
const animation = () => screen.getByTestId('lottie-view').props;

describe('loaders', () => {
  it.each([
    ['without properties', {}, Colors.White, Colors.GrayPlaceholder],
    ['over what lies beneath', { background: 'transparent', spinnerColor: Colors.Gray50 }, 'transparent', Colors.Gray50],
  ])('InComponentSpinner %s', (_case, props, background, ring) => {
    render(<InComponentSpinner {...props} />);
    expect(StyleSheet.flatten(containerOf(screen.getByTestId('lottie-view')).props.style)).toMatchObject({
      backgroundColor: background,
    });
    expect(animation()).toMatchObject({
      autoPlay: true,
      loop: true,
      colorFilters: [{ keypath: 'circle-blue', color: ring }],
    });
  });

  it('LoadMore plays the loading animation five times as fast, in its own colours', () => {
    render(<LoadMore />);
    expect(screen.getByTestId(LoadMoreTestID.LoadMore)).toBeTruthy();
    // Lists inside `toMatchObject` must agree in length, so the empty one proves that nothing is
    // recoloured.
    expect(animation()).toMatchObject({ speed: 5, autoPlay: true, loop: true, colorFilters: [] });
  });

  it('AnimatedLoading plays the same animation at normal speed, recoloured', () => {
    render(<AnimatedLoading />);
    // The component passes no speed; the 1 expected here is the player's own default.
    expect(animation()).toMatchObject({
      speed: 1,
      autoPlay: true,
      loop: true,
      colorFilters: [
        { keypath: '形状图层 1', color: Colors.Gray3 },
        { keypath: '形状图层 2', color: Colors.BabyBlue },
      ],
    });
  });

  it('the web ring is a polite status region holding a named progress bar drawn in its colour', () => {
    // Imported under its `.web` name, so this ring is drawn whichever platform the test run
    // resolves files for.
    render(<WebSpinnerRing color={Colors.Gray50} />);
    const region = screen.UNSAFE_getByProps({ role: 'status' });
    expect(region.props['aria-live']).toBe('polite');
    // Searching inside the region instead of the whole screen proves the nesting.
    const bar = region.findByProps({ role: 'progressbar' });
    expect(bar.props['aria-label']).toBe(translate('Accessibility.Loading'));
    expect(bar.findByType('circle' as never).props.stroke).toBe(Colors.Gray50);
  });

  it('EmptyState draws picture, title and message in that order', () => {
    render(<EmptyState image={<Text>picture</Text>} title="Nothing here" message="Come back later" />);
    const container = screen.getByTestId(EmptyStateTestID.EmptyState);
    // The texts are joined without a separator, so one string checks their order as well as their
    // presence.
    expect(container).toHaveTextContent('pictureNothing hereCome back later');
  });
});
