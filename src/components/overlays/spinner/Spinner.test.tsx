import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Spinner, TestID } from './Spinner';
import { hideSpinner, showSpinner } from './spinnerEvents';

type Step = 'show' | 'hide';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Raises the steps one after another, then lets their 0 ms timers fire. */
function raise(...steps: Step[]) {
  for (const step of steps) {
    if (step === 'show') {
      showSpinner();
    } else {
      hideSpinner();
    }
  }
  act(() => jest.advanceTimersByTime(0));
}

const isShown = () => screen.queryByTestId(TestID.spinnerID) !== null;

describe('Spinner', () => {
  it.each<[string, Step[][], boolean[]]>([
    ['show and hide before either timer fires', [['show', 'hide']], [false]],
    ['show, show, hide, then one more hide', [['show'], ['show'], ['hide'], ['hide']], [true, true, true, false]],
    ['a hide at 0 lets the next show display it, and the next hide remove it', [['hide'], ['show'], ['hide']], [false, true, false]],
    // The stray hide is still owed: the count went below zero.
    ['a stray hide cancels one later show', [['hide'], ['show'], ['show'], ['hide']], [false, true, true, false]],
    ['three shows, a hide and a show keep it up until three more hides', [['show', 'show', 'show'], ['hide'], ['show'], ['hide', 'hide'], ['hide']], [true, true, true, true, false]],
  ])('%s', (_case, batches, shownAfterEach) => {
    render(<Spinner />);
    const seen = batches.map(batch => {
      raise(...batch);
      return isShown();
    });
    expect(seen).toEqual(shownAfterEach);
  });

  it('changes nothing inside the emit: the overlay appears only once the timer fires', () => {
    render(<Spinner />);
    showSpinner();
    expect(isShown()).toBe(false);
    act(() => jest.advanceTimersByTime(0));
    expect(isShown()).toBe(true);
  });

  it('ignores a show raised before it mounted', () => {
    showSpinner();
    render(<Spinner />);
    act(() => jest.advanceTimersByTime(0));
    expect(isShown()).toBe(false);
  });

  it('plays the spinner animation in white over the dimmed window', () => {
    render(<Spinner />);
    raise('show');
    const animation = screen.getByTestId('lottie-view');
    expect(animation.props).toMatchObject({
      autoPlay: true,
      loop: true,
      colorFilters: [{ keypath: 'circle-blue', color: '#FFFFFF' }],
    });
  });
});
