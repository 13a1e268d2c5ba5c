/*
 * Checks the page around the pad: how a rising count of wrong entries becomes messages and an
 * exit, and how a pending submission locks the keys. Toasts are recorded and `goBack` is mocked
 * where it matters, while fake timers step through the delays.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import * as navigation from '../../core/navigation/navigationFunctions';
import { recordOverlays } from '../../testing/overlayEvents';
import { PinCodeTestID } from './pinCodeTestIDs';
import { PIN_CLEAR_DELAY_MS, PinKey } from './pinKey';
import { PinCodeScreen } from './PinCodeScreen';

let overlays: ReturnType<typeof recordOverlays>;

beforeEach(() => {
  jest.useFakeTimers();
  overlays = recordOverlays();
});

afterEach(() => {
  overlays.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The count belongs to the caller, so the tests play the owner by rendering again with a higher
 * number.
 */
function page(wrongCount: number, redirectTo?: () => void) {
  return (
    <PinCodeScreen
      title="title"
      subTitle1="sub"
      onSubmit={jest.fn()}
      wrongCount={wrongCount}
      wrong1Message="wrong"
      wrong3Message="third"
      redirectTo={redirectTo}
    />
  );
}

describe('PinCodeScreen wrong entries', () => {
  it('raises nothing at 0, the first message for 1 and 2, the third message and a go-back 400 ms after 3', () => {
    const goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => {});
    const view = render(page(0));
    expect(overlays.toasts).toEqual([]);

    view.rerender(page(1));
    view.rerender(page(2));
    view.rerender(page(3));
    // The second toast has the same text as the first and is still raised, since each change of
    // the count brings its own.
    expect(overlays.toasts.map(({ text, duration }) => [text, duration])).toEqual([
      ['wrong', 10000],
      ['wrong', 10000],
      ['third', 10000],
    ]);

    act(() => jest.advanceTimersByTime(399));
    expect(goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('hands the third wrong entry to redirectTo at once and never goes back itself', () => {
    const goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => {});
    const redirectTo = jest.fn();
    // Starting at 3 is enough: the page acts on the number it is given, not on the steps that led
    // there.
    render(page(3, redirectTo));
    expect(redirectTo).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('PinCodeScreen submissions', () => {
  function typePin(screen: ReturnType<typeof render>, pin: string) {
    for (const digit of pin) {
      fireEvent.press(screen.getByTestId(PinCodeTestID.numPad[digit as Exclude<PinKey, 'backSpace'>]));
    }
    // Steps past the clearing so that the next PIN begins on an empty pad.
    act(() => jest.advanceTimersByTime(PIN_CLEAR_DELAY_MS));
  }

  it('takes no second PIN while the first is being checked, and the next one after', async () => {
    let settle = () => {};
    // `settle` takes over the resolver of the latest promise, which lets the test decide when the
    // check ends.
    const onSubmit = jest.fn(() => new Promise<void>(done => (settle = done)));
    const screen = render(<PinCodeScreen title="title" subTitle1="sub" onSubmit={onSubmit} />);

    typePin(screen, '123456');
    expect(screen.getByTestId(PinCodeTestID.numPad[PinKey.one])).toBeDisabled();
    // Disabled keys take no press, so none of these digits remain to mix with the PIN typed later.
    typePin(screen, '654321');
    expect(onSubmit.mock.calls).toEqual([['123456']]);

    // The async `act` lets the work that follows the promise, and the render it causes, finish
    // before the keys are looked at.
    await act(async () => settle());
    expect(screen.getByTestId(PinCodeTestID.numPad[PinKey.one])).toBeEnabled();
    typePin(screen, '654321');
    expect(onSubmit.mock.calls).toEqual([['123456'], ['654321']]);
  });
});
