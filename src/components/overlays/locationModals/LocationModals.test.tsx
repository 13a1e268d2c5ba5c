/*
 * Runs the location-setting and zip-code modals through one shared set of cases, driving them by
 * their show and hide functions as callers do. A last case mounts them beside the popup host to
 * check that a hide reaches only its own modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text, View } from 'react-native';
import { PopupModalHost } from '../popup/PopupModalHost';
import { showPopupModal } from '../popup/popupEvents';
import { TestID } from '../popup/popupTestIDs';
import { LocationSettingModal } from './LocationSettingModal';
import { ZipCodeModal } from './ZipCodeModal';
import {
  hideLocationSettingModal,
  hideZipCodeModal,
  showLocationSettingModal,
  showZipCodeModal,
} from './locationModalEvents';

/**
 * Each row holds name, host, show, hide, title size and top space. The two numbers mirror the
 * props each host passes to the shared card, so a change there must be made here too.
 */
const twins = [
  ['LocationSettingModal', LocationSettingModal, showLocationSettingModal, hideLocationSettingModal, 28, 50],
  ['ZipCodeModal', ZipCodeModal, showZipCodeModal, hideZipCodeModal, 22, 30],
] as const;

/** The card around an element: the drawn view that the scale animation transforms. */
function cardStyleOf(element: ReactTestInstance) {
  // Climbs from the text to the nearest ancestor that is a host element (a string type) with a
  // transform. Composite components carry styles as well, but not the resolved ones that are
  // drawn.
  let node: ReactTestInstance | null = element.parent;
  while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.transform)) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
}

/**
 * Both modals use the same frame test ID and `queryByTestId` throws on several matches, so this
 * works only while at most one modal is open.
 */
const isShown = () => screen.queryByTestId(TestID.ConfirmModalMain) !== null;

describe.each(twins)('%s', (_name, Host, show, hide, titleSize, topSpace) => {
  it('shows an empty card for a show without options, closed only by a hide', () => {
    render(<Host />);
    act(() => show());
    expect(isShown()).toBe(true);
    expect(screen.queryByTestId(TestID.CloseButton)).toBeNull();
    // Calls the handler of the system's back request, which must leave the modal open.
    act(() => screen.getByTestId(TestID.ConfirmModalMain).props.onRequestClose?.());
    expect(isShown()).toBe(true);
    act(() => hide());
    expect(isShown()).toBe(false);
  });

  it('shows only the second request’s content, its title at its own size', () => {
    render(<Host />);
    act(() =>
      show({
        title: 'First',
        msg: 'First message',
        showCloseButton: true,
        imageContainer: <View testID="first-picture" />,
        buttonContainer: <Text>First button</Text>,
      }),
    );
    // Only a title is given, so message, picture, button and close icon of the first request must
    // all disappear.
    act(() => show({ title: 'Second' }));
    expect(screen.getByText('Second')).toBeTruthy();
    for (const gone of ['First', 'First message', 'First button']) {
      expect(screen.queryByText(gone)).toBeNull();
    }
    expect(screen.queryByTestId('first-picture')).toBeNull();
    expect(screen.queryByTestId(TestID.CloseButton)).toBeNull();

    const title = screen.getByText('Second');
    expect(StyleSheet.flatten(title.props.style).fontSize).toBe(titleSize);
    expect(cardStyleOf(title).paddingTop).toBe(topSpace);
  });

  it('closes from its close icon without running the caller’s actions', () => {
    const onAgree = jest.fn();
    render(<Host />);
    act(() => show({ title: 'Title', showCloseButton: true, buttonContainer: <Text onPress={onAgree}>Agree</Text> }));
    fireEvent.press(screen.getByTestId(TestID.CloseButton));
    expect(isShown()).toBe(false);
    expect(onAgree).not.toHaveBeenCalled();
  });
});

describe('root modals', () => {
  it('are independent: closing one leaves the others up', () => {
    render(
      <>
        <PopupModalHost />
        <LocationSettingModal />
        <ZipCodeModal />
      </>,
    );
    // Three modals are open at once here, so the checks go by their titles rather than by
    // `isShown`.
    act(() => {
      showPopupModal({ title: 'Popup' });
      showLocationSettingModal({ title: 'Location' });
      showZipCodeModal({ title: 'Zip code' });
    });
    act(() => hideLocationSettingModal());
    expect(screen.getByText('Popup')).toBeTruthy();
    expect(screen.getByText('Zip code')).toBeTruthy();
    expect(screen.queryByText('Location')).toBeNull();
  });
});
