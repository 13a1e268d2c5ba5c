/*
 * Checks the popup card that a screen places itself, with its visibility and close icon controlled
 * by props alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PopupModal, TestID } from './PopupModal';

describe('PopupModal', () => {
  it('shows its close icon by default, which runs the owner’s close action', () => {
    const onCloseModal = jest.fn();
    render(
      <PopupModal isVisible onCloseModal={onCloseModal}>
        <Text>Content</Text>
      </PopupModal>,
    );
    expect(screen.getByText('Content')).toBeTruthy();
    // Pressing the icon only calls the owner; `isVisible` stays true here because no owner changes
    // it.
    fireEvent.press(screen.getByTestId(TestID.CloseIcon));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('has no close icon when the owner asks for none, and draws nothing while not visible', () => {
    const { rerender } = render(
      <PopupModal isVisible isNeedCloseButton={false}>
        <Text>Content</Text>
      </PopupModal>,
    );
    expect(screen.queryByTestId(TestID.CloseIcon)).toBeNull();
    // Updates the mounted popup instead of mounting a second one, so this covers the change from
    // open to closed.
    rerender(
      <PopupModal isVisible={false}>
        <Text>Content</Text>
      </PopupModal>,
    );
    expect(screen.queryByText('Content')).toBeNull();
  });
});
