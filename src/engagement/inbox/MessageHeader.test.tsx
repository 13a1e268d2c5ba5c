/*
 * Checks the inbox header in two parts: the badge text at the edges of its range, and the "Read
 * all" button with and without unread messages. The button's cases look at the text colour, the
 * disabled state and, for a disabled button, the absence of any effect from a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors, readableText } from '../../components/theme/colors';
import { fakeAlerts } from '../../platform/alertDialog/fake';
import { IndicatorNumber, InboxIndicator } from './InboxIndicator';
import { MessageHeader, MessageHeaderTestID } from './MessageHeader';

describe('the unread counter', () => {
  // 99 and 100 lie on either side of the cap, and 1 and 0 on either side of having a badge at all.
  it.each([
    [100, '99+'],
    [99, '99'],
    [1, '1'],
    [0, null],
  ])('of %p unread shows %p', (number, badge) => {
    render(<InboxIndicator number={number} />);
    if (badge === null) {
      expect(screen.queryByTestId(IndicatorNumber)).toBeNull();
    } else {
      expect(screen.getByTestId(IndicatorNumber)).toHaveTextContent(badge);
    }
  });
});

describe('"Read all"', () => {
  // Flattening merges nested style arrays into one object, so the colour read is the one that
  // wins.
  const textColour = () => StyleSheet.flatten(screen.getByTestId(MessageHeaderTestID.ReadAllText).props.style).color;

  it('is grey and ignores presses with nothing unread', () => {
    const onPressReadAll = jest.fn();
    render(<MessageHeader hasUnread={false} unreadNumber={0} onPressReadAll={onPressReadAll} />);
    expect(textColour()).toBe(readableText(Colors.Gray3));
    expect(screen.getByTestId(MessageHeaderTestID.ReadAllButton)).toBeDisabled();
    fireEvent.press(screen.getByTestId(MessageHeaderTestID.ReadAllButton));
    // The callback is reached only through the dialog's confirm button, so checking it alone would
    // miss a dialog that wrongly opened.
    expect(fakeAlerts.shown).toEqual([]);
    expect(onPressReadAll).not.toHaveBeenCalled();
  });

  it('is in the link colour with unread messages', () => {
    render(<MessageHeader hasUnread unreadNumber={3} />);
    expect(textColour()).toBe(readableText(Colors.Blue));
    expect(screen.getByTestId(MessageHeaderTestID.ReadAllButton)).toBeEnabled();
  });
});
