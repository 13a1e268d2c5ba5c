import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { BottomSheet, snapHeight } from './BottomSheet';
import { hideBottomSheet, showBottomSheet } from './sheetRegistry';

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens with showBottomSheet, closes with hideBottomSheet, and reports 0 then -1', () => {
    const onChange = jest.fn();
    render(
      <BottomSheet points={['40%']} onChange={onChange}>
        <Text>Choose a quantity</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Choose a quantity')).toBeNull();
    act(() => showBottomSheet());
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Choose a quantity')).toBeTruthy();
    expect(onChange.mock.calls).toEqual([[0]]);
    act(() => hideBottomSheet());
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Choose a quantity')).toBeNull();
    expect(onChange.mock.calls).toEqual([[0], [-1]]);
  });

  it('closes on a tap beside the sheet, and the functions act on the sheet mounted last', () => {
    render(
      <>
        <BottomSheet points={[332]}>
          <Text>first</Text>
        </BottomSheet>
        <BottomSheet points={[332]}>
          <Text>second</Text>
        </BottomSheet>
      </>,
    );
    act(() => showBottomSheet());
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    fireEvent.press(screen.getAllByTestId('BottomSheetBackdrop')[0]);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('second')).toBeNull();
  });

  it.each([
    [332, 332],
    ['25%', 200],
    ['40%', 320],
  ])('snap point %p is %p high on an 800-point screen', (point, height) => {
    expect(snapHeight(point, 800)).toBe(height);
  });
});
