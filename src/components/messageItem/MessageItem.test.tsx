/*
 * Tests the inbox row from two sides. The date cases run the notification formatter and the row's
 * own shortening together against a fixed clock. The row cases render the whole row, press its
 * buttons and read the resulting test ids and styles. The slide is followed with fake timers, as
 * its position is read from the front layer's style after the animation has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { formatNotificationDate } from '../../core/utils/notificationDate';
import { notificationDateText } from './DateTime';
import { MessageItem } from './MessageItem';
import { MessageItemTestID } from './messageItemTestIDs';

// The slide runs on the JavaScript driver here, so that the test sees where the layer is.
jest.mock('../overlays/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// Gives the next test the real clock back, whether or not this one replaced it.
afterEach(() => jest.useRealTimers());

describe('the date of a row', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2025-11-20T15:00:00+07:00') });
  });

  // The clock stands at 15:00 Bangkok time. The case of 00:01 is still 17:01 of the day before in
  // UTC, so it shows a time only when days are counted in Bangkok time.
  it.each([
    ['30 s ago', '2025-11-20T14:59:30+07:00', 'Now'],
    ['a future time', '2025-11-20T16:00:00+07:00', 'Now'],
    ['today 09:05', '2025-11-20T09:05:00+07:00', '09:05'],
    ['just after midnight today', '2025-11-20T00:01:00+07:00', '00:01'],
    ['3 November 2025 14:00', '2025-11-03T14:00:00+07:00', '03/11/25'],
    ['late yesterday, Bangkok time', '2025-11-19T23:30:00+07:00', '19/11/25'],
  ])('%s: %s shows %p', (_case, createdAt, shown) => {
    expect(notificationDateText(formatNotificationDate(createdAt))).toBe(shown);
  });
});

/**
 * The given properties come last and replace the defaults; even `variant: undefined` does, which
 * is how the case without a category is made.
 */
function renderRow(props: Partial<React.ComponentProps<typeof MessageItem>> = {}) {
  render(<MessageItem title="title" detail="detail" dateTime="Now" variant="default" {...props} />);
}

describe('a row', () => {
  it.each([
    ['"default"', 'default', MessageItemTestID.MessageIconUlmora],
    ['"delivery"', 'delivery', MessageItemTestID.MessageIconDelivery],
    ['"promo"', 'promo', MessageItemTestID.MessageIconUlmora],
    ['no category', undefined, MessageItemTestID.MessageIconUlmora],
  ])('of category %s shows its icon', (_case, variant, icon) => {
    renderRow({ variant });
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.queryByTestId(MessageItemTestID.MessageImage)).toBeNull();
  });

  it('shows the picture of its icon address, whatever the category', () => {
    renderRow({ variant: 'delivery', iconUrl: 'https://ulmora.example/icon.png' });
    expect(screen.getByTestId(MessageItemTestID.MessageImage)).toBeTruthy();
    expect(screen.queryByTestId(MessageItemTestID.MessageIcon)).toBeNull();
  });

  it('slides its front layer 78 points aside on "more action" and back on the next press; the area stays open after a delete', () => {
    jest.useFakeTimers();
    const onPressDelete = jest.fn();
    renderRow({ onPressDelete });
    // Finds the layer anew at each call, so it reads the style as it is after the latest step.
    const shift = () => StyleSheet.flatten(screen.getByTestId(MessageItemTestID.AnimatedArea).props.style).transform?.[0];
    const toggle = () => {
      fireEvent.press(screen.getByTestId(MessageItemTestID.MoreActionButton));
      // A full second of fake time lets the slide finish, and `act` applies the state changes it
      // causes.
      act(() => jest.advanceTimersByTime(1000));
    };

    // The plain query passes over elements hidden from screen readers; asking for them as well
    // shows that the covered button is still mounted.
    const closedButton = () => screen.getByTestId(MessageItemTestID.DeleteButton, { includeHiddenElements: true });
    // Covered by the front layer: out of reach of touch and of screen readers.
    expect(screen.queryByTestId(MessageItemTestID.DeleteButton)).toBeNull();
    expect(closedButton()).toBeDisabled();
    toggle();
    expect(shift()).toEqual({ translateX: -78 });
    fireEvent.press(screen.getByTestId(MessageItemTestID.DeleteButton));
    act(() => jest.advanceTimersByTime(1000));
    expect(onPressDelete).toHaveBeenCalledTimes(1);
    // A second after the delete the layer has not moved: only the more-action button closes the
    // area.
    expect(shift()).toEqual({ translateX: -78 });
    toggle();
    expect(shift()).toEqual({ translateX: 0 });
    expect(screen.queryByTestId(MessageItemTestID.DeleteButton)).toBeNull();
    expect(closedButton()).toBeDisabled();
  });

  it('is tinted light blue while unread and white once read', () => {
    // The front layer is the drawn view around the press area.
    const background = () => {
      // Climbs past the component wrappers, whose type is not a string, to the first view that is
      // really drawn.
      let layer = screen.getByTestId(MessageItemTestID.PressArea).parent;
      while (layer && typeof layer.type !== 'string') {
        layer = layer.parent;
      }
      return StyleSheet.flatten(layer?.props.style).backgroundColor;
    };
    renderRow({ isReadStatus: false });
    // The last two digits are the alpha in hexadecimal: 30 is 48 of 255, about 19 %.
    expect(background()).toBe('#CCE4FF30');
    // Updates the mounted row instead of making a new one, so the change from unread to read must
    // get through the memoised component.
    screen.rerender(<MessageItem title="title" detail="detail" dateTime="Now" isReadStatus />);
    expect(background()).toBe('#FFFFFF');
  });
});
