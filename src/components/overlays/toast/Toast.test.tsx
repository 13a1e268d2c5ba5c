import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { ErrorNotificationIcon } from '../../icons';
import { Colors, readableText } from '../../theme';
import { TestID, Toast } from './Toast';
import { FADE_DURATION } from './ToastPresenter';
import { toast } from './toast';
import { ToastPosition, ToastStyle, ToastType } from './toastTypes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderToast() {
  render(
    <RootSiblingParent>
      <Toast />
    </RootSiblingParent>,
  );
}

/** Moves the clock to `ms` after the start of the test. */
let now = 0;
beforeEach(() => {
  now = 0;
});
// In small steps, so that what each timer sets off (the fade, the root-sibling
// host's own drawing timer) runs as it would on a device.
function at(ms: number) {
  while (now < ms) {
    const step = Math.min(10, ms - now);
    act(() => jest.advanceTimersByTime(step));
    now += step;
  }
  act(() => jest.advanceTimersByTime(0));
}

/** The style of the layer that places the strip on the screen. */
function placement() {
  let element = screen.getByTestId(TestID.Container).parent;
  while (element && typeof element.type !== 'string') {
    element = element.parent;
  }
  return StyleSheet.flatten(element?.props.style);
}

const isShown = () => screen.queryByTestId(TestID.Container) !== null;
/** Hidden means the strip is gone once its fade-out has run. */
function expectHiddenAt(ms: number) {
  at(ms - 1);
  expect(isShown()).toBe(true);
  at(ms + FADE_DURATION + 50);
  expect(isShown()).toBe(false);
}

describe('Toast', () => {
  it.each([
    [ToastType.Error, 'alert'],
    [undefined, 'alert'],
    [ToastType.Success, 'status'],
    [ToastType.Warning, 'status'],
  ])('a %p toast is read out as %p, and its close button is named', (type, role) => {
    renderToast();
    toast.show({ text: 'Saved', type });
    at(1);
    expect(screen.getByTestId(TestID.Container).props.role).toBe(role);
    expect(screen.getByRole('button', { name: 'ปิด' })).toBeTruthy();
  });

  it('shows a text-only toast as a white error strip below the header for 5000 ms', () => {
    renderToast();
    toast.show({ text: 'x' });
    expect(isShown()).toBe(false);

    at(1);
    expect(screen.getByText('x')).toBeTruthy();
    const strip = StyleSheet.flatten(screen.getByTestId(TestID.Container).props.style);
    expect(strip.backgroundColor).toBe(Colors.White);
    expect(StyleSheet.flatten(screen.getByText('x').props.style).color).toBe(Colors.Black);
    expect(screen.UNSAFE_getByType(ErrorNotificationIcon).props.color).toBe(Colors.Error);
    expect(placement().top).toBe(ToastPosition.Top);
    // Below the status bar (none here), the header's 7 + 50 and a gap of 8: the screen's title stays in view.
    expect(ToastPosition.Top).toBe(65);

    expectHiddenAt(5000);
  });

  it('with isDelay shows after 500 ms and hides at duration + 500 ms', () => {
    renderToast();
    toast.show({ text: 'later', isDelay: true, duration: 2000 });
    at(499);
    expect(isShown()).toBe(false);
    at(500);
    expect(screen.getByText('later')).toBeTruthy();
    expectHiddenAt(2500);
  });

  it('replaces the text of a showing toast at once, and the first toast’s timer hides it', () => {
    renderToast();
    toast.show({ text: 'first' });
    at(2000);
    toast.show({ text: 'second' });
    at(2001);
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    expectHiddenAt(5000);
    at(7100);
    expect(isShown()).toBe(false);
  });

  it('closes on its close button; a later toast is still hidden by the earlier timer', () => {
    renderToast();
    toast.show({ text: 'first' });
    at(1000);
    fireEvent.press(screen.getByTestId(TestID.CloseButton));
    at(1000 + FADE_DURATION + 50);
    expect(isShown()).toBe(false);

    toast.show({ text: 'second' });
    at(2001);
    expect(screen.getByText('second')).toBeTruthy();
    expectHiddenAt(5000);
  });

  it('a hide raised during the delay does not stop a delayed toast', () => {
    renderToast();
    toast.show({ text: 'delayed', isDelay: true });
    at(100);
    toast.hide();
    at(500);
    expect(screen.getByText('delayed')).toBeTruthy();
    expectHiddenAt(5500);
  });

  it('hides on a hide request once its timer fires', () => {
    renderToast();
    toast.show({ text: 'x', duration: 10000 });
    at(1000);
    toast.hide();
    expect(isShown()).toBe(true);
    at(1000 + FADE_DURATION + 50);
    expect(isShown()).toBe(false);
  });

  it.each([
    [ToastStyle.Fill, ToastType.Success, Colors.BackgroundGreen, Colors.Success],
    [ToastStyle.Fill, ToastType.Error, Colors.BackgroundRed, Colors.Error],
    [ToastStyle.Fill, ToastType.Info, Colors.AliceBlue, Colors.RoyalBlue],
    [ToastStyle.Fill, ToastType.Warning, Colors.BackgroundOrange, Colors.DarkOrange],
    [ToastStyle.Plain, ToastType.Success, Colors.White, Colors.Black],
  ])('%s %s: background %s, text %s', (style, type, background, text) => {
    renderToast();
    toast.show({ text: 'x', style, type });
    at(1);
    expect(StyleSheet.flatten(screen.getByTestId(TestID.Container).props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('x').props.style).color).toBe(readableText(text));
  });

  it('places a bottom toast from the bottom edge and a centred one in the middle', () => {
    renderToast();
    toast.show({ text: 'b', position: ToastPosition.Bottom });
    at(1);
    expect(placement().bottom).toBe(20);
    toast.show({ text: 'c', position: ToastPosition.Center });
    at(2);
    expect(placement()).toMatchObject({ top: 0, bottom: 0, justifyContent: 'center' });
  });

  it('shows non-production toasts outside production', () => {
    renderToast();
    toast.showNonProd({ text: 'debug' });
    at(1);
    expect(screen.getByText('debug')).toBeTruthy();
  });

});
