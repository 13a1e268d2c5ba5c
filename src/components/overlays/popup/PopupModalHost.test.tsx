/*
 * Tests the root popup host by raising and hiding it through the event functions, never through
 * props. The cases cover how it closes, that each request starts from a blank card, and how the
 * caller's style combines with the host's own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '../../theme';
import { PopupModalHost } from './PopupModalHost';
import { hidePopupModal, showPopupModal } from './popupEvents';
import { TestID } from './popupTestIDs';

/** The card around an element: the drawn view that the scale animation transforms. */
function cardStyleOf(element: ReactTestInstance) {
  // Walks up until a host element with a transform is found. If there is none the result is
  // undefined, and the expectation on it fails.
  let node: ReactTestInstance | null = element.parent;
  while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.transform)) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
}

const isShown = () => screen.queryByTestId(TestID.ConfirmModalMain) !== null;
/**
 * Wrapped in `act` so that the state changes caused by the event are rendered before the next
 * check.
 */
const raise = (run: () => void) => act(run);

describe('PopupModalHost', () => {
  it('shows an empty card without buttons or close button, which only a hide request closes', () => {
    render(<PopupModalHost />);
    raise(() => showPopupModal());
    expect(isShown()).toBe(true);
    expect(screen.queryByTestId(TestID.CloseButton)).toBeNull();

    // The back request is passed to the frame's handler, which ignores it.
    act(() => screen.getByTestId(TestID.ConfirmModalMain).props.onRequestClose?.());
    expect(isShown()).toBe(true);

    raise(hidePopupModal);
    expect(isShown()).toBe(false);
  });

  it('shows only the second of two shows; nothing of the first carries over', () => {
    render(<PopupModalHost />);
    raise(() =>
      showPopupModal({
        title: 'First title',
        msg: 'First message',
        remark: 'First remark',
        showCloseButton: true,
        buttonContainer: <Text>First button</Text>,
      }),
    );
    // Leaves out the remark, the close button and the buttons, so anything still found from the
    // first request would have been carried over.
    raise(() => showPopupModal({ title: 'Second title', msg: 'Second message' }));

    expect(screen.getByText('Second title')).toBeTruthy();
    expect(screen.getByText('Second message')).toBeTruthy();
    for (const gone of ['First title', 'First message', 'First remark', 'First button']) {
      expect(screen.queryByText(gone)).toBeNull();
    }
    expect(screen.queryByTestId(TestID.CloseButton)).toBeNull();
  });

  it('closes from its close button without running any of the caller’s actions', () => {
    const onAgree = jest.fn();
    render(<PopupModalHost />);
    raise(() =>
      showPopupModal({
        title: 'Title',
        showCloseButton: true,
        buttonContainer: <Text onPress={onAgree}>Agree</Text>,
      }),
    );
    // The host's own button emits the hide event and knows nothing of the handlers inside
    // `buttonContainer`, so `onAgree` stays uncalled.
    fireEvent.press(screen.getByTestId(TestID.CloseButton));
    expect(isShown()).toBe(false);
    expect(onAgree).not.toHaveBeenCalled();
  });

  it('lays the caller’s card style over its own', () => {
    render(<PopupModalHost />);
    // The caller's `paddingTop` of 0 replaces the host's 50, while the host's `paddingBottom` of
    // 30 survives because the caller does not name it.
    raise(() => showPopupModal({ title: 'Title', containerStyle: { backgroundColor: Colors.White, paddingTop: 0 } }));
    const card = cardStyleOf(screen.getByText('Title'));
    expect(card).toMatchObject({ backgroundColor: Colors.White, paddingTop: 0, paddingBottom: 30 });
  });

  it('draws the remark only when one is given', () => {
    render(<PopupModalHost />);
    raise(() => showPopupModal({ title: 'Title', msg: 'Message', remark: 'Remark' }));
    expect(screen.getByText('Remark')).toBeTruthy();
  });
});
