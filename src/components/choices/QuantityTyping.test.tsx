/*
 * Runs Quantity with typed entry switched on: each case types into the box, leaves it, and checks
 * the text and the report.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Quantity } from './Quantity';

// Jest lifts this call above the imports, so Quantity already sees the flag on when it loads. The
// other settings keep their real values.
jest.mock('../../core/config/env', () => {
  const actual = jest.requireActual('../../core/config/env');
  return { ...actual, env: { ...actual.env, CLASSIFIED_B_FEATURE: true } };
});

describe('Quantity with typed entry switched on', () => {
  it.each([
    ['', '1', 1],
    ['0', '1', 1],
    ['500', '200', 200],
    ['12', '12', 12],
    ['abc', 'abc', undefined],
  ])('typing %p and leaving shows %p and reports %p', (typed, shown, reported) => {
    const onChangeText = jest.fn();
    render(<Quantity value={3} min={1} max={200} onChangeText={onChangeText} />);
    const box = screen.getByDisplayValue('3');
    fireEvent.changeText(box, typed);
    // Typing alone must report nothing; only the blur does.
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent(box, 'blur');
    expect(screen.getByDisplayValue(shown)).toBeTruthy();
    if (reported === undefined) {
      expect(onChangeText).not.toHaveBeenCalled();
    } else {
      expect(onChangeText).toHaveBeenCalledWith(reported);
    }
  });
});
