/*
 * Checks the popup that asks for notification access, from the event that raises it to what each
 * way of closing leaves behind. `raised` renders it with a real test store and brings it up; the
 * tests then press a button and look at the screen, the store and the device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TestID as PopupTestID } from '../../components/overlays/popup/PopupModal';
import { translate } from '../../core/localisation';
import { resetStore } from '../../core/store';
import { permissions } from '../../platform/permissions';
import { createTestStore, renderWithStore } from '../../testing';
import {
  NOT_ALLOW_NOTIFICATION_MODAL_KEY,
  showNotificationEnableModal,
} from './notificationAccessEvents';
import { NotificationAccessModal, NotificationAccessModalTestID } from './NotificationAccessModal';

beforeEach(async () => {
  // The "Later" choice outlives a test in device storage, and a leftover one would break the check
  // that nothing is stored.
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

function raised() {
  const store = createTestStore({});
  // Rendering comes before the event, because only a mounted popup is listening for it.
  renderWithStore(<NotificationAccessModal />, { store });
  act(() => {
    // Opens the consult popup first, so that the false expected later can only come from closing
    // it.
    store.dispatch({ type: 'home/consultButtom/fulfilled', payload: true });
    showNotificationEnableModal();
  });
  expect(screen.getByText(translate('NotificationAllowModal.Title'))).toBeTruthy();
  return store;
}

describe('the notification-access popup', () => {
  it.each([
    ['"Go to Settings"', NotificationAccessModalTestID.allowButton],
    ['"Later"', NotificationAccessModalTestID.notAllowButton],
    ['the close icon', PopupTestID.CloseIcon],
  ])('closes on %s and closes the consult popup of the tab bar', async (_case, testID) => {
    jest.spyOn(permissions, 'openSettings').mockResolvedValue();
    const store = raised();
    fireEvent.press(screen.getByTestId(testID));
    // Lets the asynchronous work started by the press finish before the screen and the store are
    // read.
    await act(async () => undefined);
    expect(screen.queryByTestId(NotificationAccessModalTestID.allowButton)).toBeNull();
    expect(store.getState().home.isModalVisible).toBe(false);
  });

  it('"Go to Settings" opens the device settings and stores nothing', async () => {
    const openSettings = jest.spyOn(permissions, 'openSettings').mockResolvedValue();
    raised();
    fireEvent.press(screen.getByTestId(NotificationAccessModalTestID.allowButton));
    await act(async () => undefined);
    expect(openSettings).toHaveBeenCalledTimes(1);
    // With nothing stored, the popup can be offered again if notifications are still refused at a
    // later visit.
    await expect(AsyncStorage.getItem(NOT_ALLOW_NOTIFICATION_MODAL_KEY)).resolves.toBeNull();
  });

  it('"Later" keeps the choice on the device, also through a sign-out', async () => {
    const store = raised();
    fireEvent.press(screen.getByTestId(NotificationAccessModalTestID.notAllowButton));
    await act(async () => undefined);
    act(() => {
      // Resetting the store empties the app's state but must not touch the device item, which is
      // why the choice is kept outside the store.
      store.dispatch(resetStore());
    });
    await expect(AsyncStorage.getItem(NOT_ALLOW_NOTIFICATION_MODAL_KEY)).resolves.toBe('true');
  });
});
