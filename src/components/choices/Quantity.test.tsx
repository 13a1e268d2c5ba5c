/*
 * Exercises the Quantity stepper by presses and rerenders, then its typedQuantity rule by direct
 * calls. The presses cover two kinds of limit: min and max, which refuse a step, and disableMin
 * and disableMax, which also fade the button. The count is looked up as drawn text, so these tests
 * need typed entry switched off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Quantity, typedQuantity } from './Quantity';

const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
/**
 * The style prop is an array, so it is flattened first; undefined means that no style sets an
 * opacity and the button is not faded.
 */
const opacity = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).opacity;

describe('Quantity buttons', () => {
  // Each row is a start value, a button and the value reported, where undefined stands for no call
  // at all. From 1 a step down to 0 is allowed, since 1 is above min; from 0 it is not.
  it.each([
    [1, 'minus', 0],
    [0, 'minus', undefined],
    [200, 'plus', undefined],
    [199, 'plus', 200],
  ])('with min 0 and max 200, at %p, %s reports %p', (value, button, reported) => {
    const onChangeText = jest.fn();
    render(<Quantity value={value} min={0} max={200} onChangeText={onChangeText} decreaseTestId="minus" increaseTestId="plus" />);
    press(button);
    if (reported === undefined) {
      expect(onChangeText).not.toHaveBeenCalled();
    } else {
      expect(onChangeText).toHaveBeenCalledWith(reported);
    }
  });

  it('fades and stops the minus button at disableMin; disabled false lets both press, fading stays', () => {
    const onChangeText = jest.fn();
    const props = { value: 1, min: 1, max: 200, disableMin: 1, disableMax: 200, onChangeText, decreaseTestId: 'minus', increaseTestId: 'plus' };
    const { rerender } = render(<Quantity {...props} />);
    expect(opacity('minus')).toBe(0.2);
    expect(opacity('plus')).toBeUndefined();
    // Accepts the disabled state from either prop, whichever the rendered view carries.
    expect(screen.getByTestId('minus').props.accessibilityState?.disabled ?? screen.getByTestId('minus').props['aria-disabled']).toBe(true);
    press('plus');
    expect(onChangeText).toHaveBeenLastCalledWith(2);

    // An explicit false outranks disableMin, so minus takes the press again. The step is still
    // refused, because value 1 is not above min 1.
    rerender(<Quantity {...props} disabled={false} />);
    expect(opacity('minus')).toBe(0.2);
    // Forgets the call made by the plus press, which would otherwise fail the next check.
    onChangeText.mockClear();
    press('minus');
    expect(onChangeText).not.toHaveBeenCalled();
    // It takes the press but changes nothing: a screen reader hears it as unavailable.
    expect(screen.getByTestId('minus').props.accessibilityState?.disabled).toBe(true);
  });

  it('disabled true stops both buttons', () => {
    const onChangeText = jest.fn();
    // 5 lies well inside 1 to 10, so only the disabled prop can be what stops the presses.
    render(<Quantity value={5} min={1} max={10} disabled onChangeText={onChangeText} decreaseTestId="minus" increaseTestId="plus" />);
    press('minus');
    press('plus');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('shows the new value whenever it changes', () => {
    const { rerender } = render(<Quantity value={3} />);
    expect(screen.getByText('3')).toBeTruthy();
    rerender(<Quantity value={8} />);
    expect(screen.getByText('8')).toBeTruthy();
  });
});

describe('Quantity for screen readers', () => {
  it('names its buttons after what is counted, says the count, and marks a button at its bound unavailable', () => {
    const onChangeText = jest.fn();
    // No test ids are given: the buttons are found by role and spoken name, so a wrong name fails
    // the test. disableMin and disableMax are left out as well, which shows that min and max alone
    // make a button unavailable.
    const { rerender } = render(<Quantity value={1} min={1} max={3} itemLabel="Thermometer" onChangeText={onChangeText} />);
    const minus = screen.getByRole('button', { name: 'ลดจำนวน Thermometer' });
    const plus = screen.getByRole('button', { name: 'เพิ่มจำนวน Thermometer' });
    expect([minus.props.accessibilityState.disabled, plus.props.accessibilityState.disabled]).toEqual([true, false]);
    expect(screen.getByLabelText('จำนวน 1')).toBeTruthy();
    fireEvent.press(plus);
    expect(onChangeText).toHaveBeenCalledWith(2);
    // The press above only reported 2. The count moves to 3 because the parent's new value does.
    rerender(<Quantity value={3} min={1} max={3} itemLabel="Thermometer" onChangeText={onChangeText} />);
    expect(screen.getByLabelText('จำนวน 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'เพิ่มจำนวน Thermometer' }).props.accessibilityState.disabled).toBe(true);
  });

  it('without an item, the buttons are named by what they do', () => {
    render(<Quantity value={2} />);
    expect(screen.getByRole('button', { name: 'ลดจำนวน' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'เพิ่มจำนวน' })).toBeTruthy();
  });
});

describe('typed quantity on leaving the box (min 1, max 200)', () => {
  // '7.5' keeps its text but reports its leading whole number, 7. 'abc' has no leading number, so
  // it is left as typed and nothing is reported.
  it.each([
    ['', '1', 1],
    ['0', '1', 1],
    ['500', '200', 200],
    ['12', '12', 12],
    ['7.5', '7.5', 7],
    ['abc', 'abc', undefined],
  ])('%p shows %p and reports %p', (typed, shown, reported) => {
    expect(typedQuantity(typed, 1, 200)).toEqual({ text: shown, report: reported });
  });
});
