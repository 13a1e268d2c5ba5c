/*
 * Covers the update popup from the version comparison to what the user sees. The popup tests raise
 * it through its events; the version check tests first load a minimum version through the remote
 * configuration, set what the fake store answers, then run checkStoreVersion with the popup drawn.
 * Order matters in these: values must be set before firebaseRemoteConfigInit, and the popup must
 * be rendered before the check so that it hears the event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Modal } from 'react-native';
import { setRemoteConfigValues } from '../../../server/handlers/remoteConfig';
import { fakeStoreVersion } from '../../platform/storeVersion/fake';
import { readLogLines } from '../../testing/logLines';
import { firebaseRemoteConfigInit } from '../config/remoteConfig';
import { checkStoreVersion, isUpdateNeeded } from './checkStoreVersion';
import { hideForceUpdateModal, showForceUpdateModal } from './forceUpdateEvents';
import { ForceUpdateModal } from './ForceUpdateModal';
import { ForceUpdateModalTestID } from './forceUpdateTestIDs';

/**
 * A function, so each call reads the prop from the tree as it is at that moment.
 */
const isShown = () => screen.UNSAFE_getByType(Modal).props.visible;

describe('force-update popup', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('starts hidden, shows on its event, stays through a second show, and offers no way past it', () => {
    render(<ForceUpdateModal />);
    expect(isShown()).toBe(false);

    // Two shows are followed by a single hide further down, which is enough to close the popup:
    // shows do not add up.
    act(() => {
      showForceUpdateModal();
      showForceUpdateModal();
    });
    expect(isShown()).toBe(true);
    expect(screen.getByText('อัปเดตเวอร์ชันใหม่')).toBeTruthy();
    // The modal's accessible name is the same text as its visible title.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('อัปเดตเวอร์ชันใหม่');
    expect(screen.getByTestId(ForceUpdateModalTestID.updateButton)).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('PopupModal-CloseIcon')).toBeNull();

    // The back action does not close it.
    act(() => {
      // React Native calls onRequestClose for Android's back button, so calling the prop stands
      // for that press.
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
    // spyOn hands back the existing mock if the method is already mocked, along with its earlier
    // calls, so the count is cleared first.
    openURL.mockClear();
    render(<ForceUpdateModal />);
    act(() => showForceUpdateModal());

    // The async form lets the canOpenURL promise, and the openURL call that depends on it, finish
    // before the count is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId(ForceUpdateModalTestID.updateButton));
    });
    expect(openURL).toHaveBeenCalledTimes(opened);
    expect(isShown()).toBe(true);
  });

  // Empty text asks for nothing, and one newer version among the two is enough. Parts compare as
  // numbers: 1.10.0 is newer than 1.4.2 because 10 is above 4, though as text it would sort first.
  // Lengths may differ: 1.5 is newer than 1.4.2 by its second part.
  it.each([
    ['nothing is asked', '', '', false],
    ['the store offers the installed version', '', '1.4.2', false],
    ['the store offers an older one', '', '1.4.1', false],
    ['the store offers a newer one', '', '1.10.0', true],
    ['the minimum is the installed version', '1.4.2', '', false],
    ['the minimum is newer', '1.5', '', true],
    ['the minimum is older and the store newer', '1.0.0', '2.0.0', true],
  ])('an update is needed when %s: %p', (_case, minimum, latest, needed) => {
    expect(isUpdateNeeded('1.4.2', [minimum, latest])).toBe(needed);
  });

  it.each([
    ['the store offers nothing newer', '', '', false],
    ['the store offers a newer version', '', '9.0.0', true],
    ['the remote configuration asks for a newer version', '9.0.0', '', true],
  ])('the version check raises it only when %s', async (_case, minimum, latest, shown) => {
    // Set before the start, which is what fetches and activates it; the DEV_ prefix is the one
    // reads add in the dev environment.
    setRemoteConfigValues({ DEV_MINIMUM_APP_VERSION: minimum });
    await firebaseRemoteConfigInit();
    fakeStoreVersion.latest = latest;
    render(<ForceUpdateModal />);
    await act(() => checkStoreVersion());
    expect(isShown()).toBe(shown);
  });

  it('waits for the remote configuration before it reads the minimum version', async () => {
    setRemoteConfigValues({ DEV_MINIMUM_APP_VERSION: '9.0.0' });
    // The remote configuration keeps its settled state in the module, and earlier tests have
    // already settled the shared copy. An isolated registry loads a new copy that is still
    // waiting.
    await jest.isolateModulesAsync(async () => {
      // A process whose remote configuration has not started yet.
      const config: typeof import('../config/remoteConfig') = require('../config/remoteConfig');
      const events: typeof import('./forceUpdateEvents') = require('./forceUpdateEvents');
      const store: typeof import('../../platform/storeVersion/fake') = require('../../platform/storeVersion/fake');
      // The popup imported at the top listens to another copy of the events module, so the call
      // itself is counted instead of the popup's state. The spy is set before checkStoreVersion is
      // loaded.
      const shows = jest.spyOn(events, 'showForceUpdateModal');
      // Left pending on purpose: awaiting it here would hang, since the start it waits for comes
      // further down.
      const checked = (require('./checkStoreVersion') as typeof import('./checkStoreVersion')).checkStoreVersion();
      // A timer turn lets the pending promise steps run, so a check that did not wait would
      // already have asked the store.
      await new Promise(resolve => setTimeout(resolve, 0));
      expect(store.fakeStoreVersion.lookups).toBe(0);
      await config.firebaseRemoteConfigInit();
      await checked;
      expect(shows).toHaveBeenCalledTimes(1);
    });
  });

  it('decides by the minimum version alone when the store cannot be asked, and logs the failure', async () => {
    setRemoteConfigValues({ DEV_MINIMUM_APP_VERSION: '9.0.0' });
    await firebaseRemoteConfigInit();
    // Makes the store lookup fail, leaving the minimum 9.0.0 as the only version to compare with.
    fakeStoreVersion.failure = new Error('store unreachable');
    const logged = readLogLines();
    render(<ForceUpdateModal />);
    await act(() => checkStoreVersion());
    expect(isShown()).toBe(true);
    // Only the first argument of each log call is compared, so the error logged with it does not
    // matter.
    expect(logged.mock.calls.map(([first]) => first)).toContain('Error getting current app version:');
  });

  // With the store lookup failing and no minimum set, there is no version to compare with, so a
  // failed lookup alone does not block the user.
  it('shows nothing when the store cannot be asked and no minimum is set', async () => {
    await firebaseRemoteConfigInit();
    fakeStoreVersion.failure = new Error('store unreachable');
    render(<ForceUpdateModal />);
    await act(() => checkStoreVersion());
    expect(isShown()).toBe(false);
  });
});
