import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Modal } from 'react-native';
import { storeVersion } from '../../platform/storeVersion';
import { checkStoreVersion } from './checkStoreVersion';
import { hideForceUpdateModal, showForceUpdateModal } from './forceUpdateEvents';
import { ForceUpdateModal } from './ForceUpdateModal';
import { ForceUpdateModalTestID } from './forceUpdateTestIDs';

const isShown = () => screen.UNSAFE_getByType(Modal).props.visible;

describe('force-update popup', () => {
  afterEach(() => {
    storeVersion.setLatestVersion('');
    jest.restoreAllMocks();
  });

  it('starts hidden, shows on its event, stays through a second show, and offers no way past it', () => {
    render(<ForceUpdateModal />);
    expect(isShown()).toBe(false);

    act(() => {
      showForceUpdateModal();
      showForceUpdateModal();
    });
    expect(isShown()).toBe(true);
    expect(screen.getByText('อัปเดตเวอร์ชันใหม่')).toBeTruthy();
    expect(screen.getByTestId(ForceUpdateModalTestID.updateButton)).toBeTruthy();
    expect(screen.queryByTestId('PopupModal-CloseIcon')).toBeNull();

    // The back action does not close it.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(isShown()).toBe(true);

    act(() => hideForceUpdateModal());
    expect(isShown()).toBe(false);
  });

  it.each([
    ['opens the store page when the system can', true, 1],
    ['does nothing when it cannot', false, 0],
  ])('"Update now" %s, and the popup stays', async (_case, canOpen, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    render(<ForceUpdateModal />);
    act(() => showForceUpdateModal());

    await act(async () => {
      fireEvent.press(screen.getByTestId(ForceUpdateModalTestID.updateButton));
    });
    expect(openURL).toHaveBeenCalledTimes(opened);
    expect(isShown()).toBe(true);
  });

  it.each([
    ['the store offers nothing newer', '', false],
    ['the store offers a newer version', '9.0.0', true],
  ])('the version check raises it only when %s', async (_case, latestVersion, shown) => {
    render(<ForceUpdateModal />);
    storeVersion.setLatestVersion(latestVersion);
    await act(() => checkStoreVersion());
    expect(isShown()).toBe(shown);
  });

  it('shows nothing when the version check fails', async () => {
    render(<ForceUpdateModal />);
    jest.spyOn(storeVersion, 'needUpdate').mockRejectedValueOnce(new Error('store unreachable'));
    await act(() => checkStoreVersion());
    expect(isShown()).toBe(false);
  });
});
