/*
 * Exercises the number pad through its test ids and accessible names, with fake timers so that the
 * delayed clearing can be stepped to the millisecond. The cases follow an entry from its first
 * digit through submission, late presses and backspaces to the emptied pad. A last group loads the
 * style module anew under two window widths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PinCode } from './PinCode';
import { PinCodeTestID } from './pinCodeTestIDs';
import { PinKey } from './pinKey';

function press(...keys: PinKey[]) {
  keys.forEach(key => fireEvent.press(screen.getByTestId(PinCodeTestID.numPad[key])));
}

function type(digits: string) {
  // The cast is unchecked, so callers must pass digits only; "12" presses key 1, then key 2.
  press(...(digits.split('') as PinKey[]));
}

function filledSquares(): number {
  // A square carries its test id only on the dot, so an empty square is not found and the hits
  // equal the digits entered.
  return PinCodeTestID.squares.filter(id => screen.queryByTestId(id) !== null).length;
}

describe('PinCode', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('names each key by its digit and the delete key by what it does, and tells how many digits are in', () => {
    render(<PinCode onPinSubmit={jest.fn()} />);
    for (const digit of '0123456789') {
      expect(screen.getByRole('button', { name: digit })).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: '4' }));
    fireEvent.press(screen.getByRole('button', { name: '2' }));
    // The Thai label says that 2 of 6 digits are entered; it is how a screen reader user follows
    // an entry that is drawn as dots.
    expect(screen.getByRole('img', { name: 'กรอกแล้ว 2 จาก 6 หลัก' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ลบตัวเลขล่าสุด' }));
    expect(screen.getByRole('img', { name: 'กรอกแล้ว 1 จาก 6 หลัก' })).toBeTruthy();
  });

  it('submits six digits once and empties itself 200 ms later', () => {
    const onPinSubmit = jest.fn();
    render(<PinCode onPinSubmit={onPinSubmit} />);

    type('123456');
    expect(onPinSubmit).toHaveBeenCalledTimes(1);
    expect(onPinSubmit).toHaveBeenCalledWith('123456');
    expect(filledSquares()).toBe(6);

    // One millisecond short of the delay the dots must still stand; the next one removes them,
    // which pins the delay at exactly 200.
    act(() => jest.advanceTimersByTime(199));
    expect(filledSquares()).toBe(6);
    act(() => jest.advanceTimersByTime(1));
    expect(filledSquares()).toBe(0);
  });

  it('ignores a seventh digit typed within the 200 ms', () => {
    const onPinSubmit = jest.fn();
    render(<PinCode onPinSubmit={onPinSubmit} />);

    // The 7 meets a full entry and must neither be added nor open the next one. If it were carried
    // over, the five digits typed after the clearing would fill six squares.
    type('1234567');
    act(() => jest.advanceTimersByTime(200));
    type('65432');
    expect(filledSquares()).toBe(5);
    type('1');
    expect(onPinSubmit.mock.calls).toEqual([['123456'], ['654321']]);
  });

  it('keeps five dots after a backspace within the 200 ms, then clears without a second submission', () => {
    const onPinSubmit = jest.fn();
    render(<PinCode onPinSubmit={onPinSubmit} />);

    type('123456');
    // The entry drops to five digits, but the clearing set at submission still runs and empties
    // it.
    press(PinKey.backSpace);
    expect(filledSquares()).toBe(5);
    act(() => jest.advanceTimersByTime(200));
    expect(filledSquares()).toBe(0);
    expect(onPinSubmit).toHaveBeenCalledTimes(1);
  });

  it('edits with backspace and submits the corrected entry; an empty pad ignores backspace', () => {
    const onPinSubmit = jest.fn();
    render(<PinCode onPinSubmit={onPinSubmit} />);

    press(PinKey.backSpace);
    expect(filledSquares()).toBe(0);
    type('12345');
    press(PinKey.backSpace);
    // The backspace took the 5 from 12345, so 9 and 0 complete 123490.
    type('90');
    expect(onPinSubmit).toHaveBeenCalledWith('123490');
  });

  it('submits the same PIN typed twice, twice', () => {
    const onPinSubmit = jest.fn();
    render(<PinCode onPinSubmit={onPinSubmit} />);

    type('111111');
    // Without this clearing the second set of digits would meet a full entry and be ignored.
    act(() => jest.advanceTimersByTime(200));
    type('111111');
    expect(onPinSubmit).toHaveBeenCalledTimes(2);
  });

  it('never shows a typed digit', () => {
    render(<PinCode onPinSubmit={jest.fn()} />);
    type('98');
    // Each digit stays on its key only: one "9" and one "8" on the whole pad.
    expect(screen.getAllByText('9')).toHaveLength(1);
    expect(screen.getAllByText('8')).toHaveLength(1);
  });
});

// 349 and 350 lie on either side of the step from the small squares to the large ones.
describe('PinCode squares by window width', () => {
  it.each([
    [349, 36, 24],
    [350, 48, 32],
  ])('a window %i wide gives squares of %i and text of %i', (width, squareSize, textSize) => {
    // The style module is required after `Dimensions.get` is mocked and in a registry of its own,
    // so each case gets sizes computed from its own width.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
      const { pinCodeStyles, pinCodeTextSize } = require('./pinCodeStyles');
      expect(pinCodeStyles.square).toMatchObject({ width: squareSize, height: squareSize });
      expect(pinCodeTextSize.square).toBe(textSize);
    });
  });
});
