/*
 * Mounts the whole App with the gate's children replaced by markers and the storage read held
 * back, then checks what appears at each stage of the start. The first test walks from closed gate
 * to restored state to first screen drawn. The others count how often outside services start and
 * how often the tracking permission is asked for. The mocks and the storage spy must be in place
 * before App is loaded, which is why App is required inside the describe block and not imported.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Platform, View, type AppStateStatus } from 'react-native';

// Each child of the persistence gate draws a marker, so the test sees the order they mount in.
function mockMarker(name: string) {
  // Jest lifts the mock calls above the imports and lets their factories use outer names only when
  // these begin with "mock". `View` is read at render time, when the imports have run.
  return () => <View testID={`gate-${name}`} />;
}

jest.mock('./splashAds/SplashScreenAds', () => ({ SplashScreenAds: mockMarker('SplashScreenAds') }));
jest.mock('./navigation/AppRouter', () => ({ AppRouter: mockMarker('AppRouter') }));
// The real module is spread first, so its other exports keep working and only the component is
// swapped.
jest.mock('../components/overlays/spinner/Spinner', () => ({
  ...jest.requireActual('../components/overlays/spinner/Spinner'),
  Spinner: mockMarker('Spinner'),
}));
jest.mock('../components/overlays/toast/Toast', () => ({
  ...jest.requireActual('../components/overlays/toast/Toast'),
  Toast: mockMarker('Toast'),
}));
jest.mock('../components/overlays/popup/PopupModalHost', () => ({
  PopupModalHost: mockMarker('PopupModalHost'),
}));
jest.mock('../components/overlays/locationModals/LocationSettingModal', () => ({
  LocationSettingModal: mockMarker('LocationSettingModal'),
}));
jest.mock('../components/overlays/locationModals/ZipCodeModal', () => ({
  ZipCodeModal: mockMarker('ZipCodeModal'),
}));
jest.mock('../components/overlays/dialogError/DialogError', () => ({
  ...jest.requireActual('../components/overlays/dialogError/DialogError'),
  DialogError: mockMarker('DialogError'),
}));
// The router is a marker here, so no navigator gets ready: the services start at once instead
// of once the first screen is drawn and the device is idle.
jest.mock('./navigation/firstScreen', () => ({
  ...jest.requireActual('./navigation/firstScreen'),
  whenNavigationReady: (ready: () => void) => ready(),
}));
jest.mock('./utils/whenIdle', () => ({ whenIdle: (task: () => void) => task() }));
jest.mock('./utils/permissions', () => ({
  requestAppTrackingTransparencyPermission: jest.fn(async () => {}),
}));

// The device storage answers, with nothing saved, only when the test says so.
let finishRestore: () => void = () => {};
/**
 * A promise settles once: after the first test releases it, later reads answer without waiting.
 * The test of the closed gate therefore has to run first.
 */
const restoreHeld = new Promise<void>(resolve => {
  finishRestore = resolve;
});
jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async () => {
  await restoreHeld;
  return null;
});

// The toast, the popup and the location modals come once the first screen has drawn, in their places.
const FIRST_CHILDREN = ['SplashScreenAds', 'Spinner', 'AppRouter', 'DialogError'];
const GATE_CHILDREN = [
  'SplashScreenAds',
  'Spinner',
  'Toast',
  'AppRouter',
  'PopupModalHost',
  'LocationSettingModal',
  'ZipCodeModal',
  'DialogError',
];

/**
 * Walks the rendered tree depth first, so markers come out in document order at whatever depth
 * they sit: 'gate-Toast' is returned as 'Toast'. Text nodes and an empty tree are passed over.
 */
function gateChildrenInOrder(): string[] {
  const found: string[] = [];
  const visit = (node: unknown) => {
    if (!node || typeof node !== 'object') {
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    const { props, children } = node as { props?: { testID?: string }; children?: unknown };
    if (props?.testID?.startsWith('gate-')) {
      found.push(props.testID.slice('gate-'.length));
    }
    visit(children);
  };
  visit(screen.toJSON());
  return found;
}

describe('App', () => {
  // These run while the tests are being collected, after the storage spy above is set, so a read
  // begun by loading App is held too.
  const { attribution } = require('../platform/attribution');
  const { engagementService } = require('../platform/engagement');
  const { splashScreen } = require('../platform/splashScreen');
  const { advertiserTracking } = require('../platform/advertiserTracking');
  const { requestAppTrackingTransparencyPermission } = require('./utils/permissions');
  const App = require('./App').default as React.ComponentType;
  const { firstScreenDrawn } = require('./utils/firstDraw');

  it('keeps the gate closed until the saved state is back, then mounts its children in order', async () => {
    render(<App />);
    expect(screen.getByTestId('appRoot')).toBeTruthy();
    expect(gateChildrenInOrder()).toEqual([]);
    // The launch screen does not wait for the restore.
    expect(splashScreen.hideRequests).toBe(1);
    expect(advertiserTracking.requests).toEqual([true]);

    await act(async () => {
      // Released inside an async act, so the promise callbacks and the renders they cause are done
      // before the order is read.
      finishRestore();
    });
    expect(gateChildrenInOrder()).toEqual(FIRST_CHILDREN);

    await act(async () => {
      // The marker router never draws a first screen, so the signal is given by hand; App waits
      // for it before loading the late hosts.
      firstScreenDrawn();
    });
    expect(gateChildrenInOrder()).toEqual(GATE_CHILDREN);
    screen.unmount();
  });

  it('starts the outside services once per process, however often it mounts', () => {
    render(<App />);
    screen.unmount();
    render(<App />);
    // The list is not emptied between tests, so one entry means that the further mounts here added
    // none.
    expect(attribution.starts).toHaveLength(1);
    expect(engagementService.requests.filter((r: { call: string }) => r.call === 'initialize')).toHaveLength(1);
    screen.unmount();
  });

  // The states sent below contain 'active' twice, which gives 2 on iOS; the platform check in
  // App's listener makes it 0 on Android.
  it.each([
    ['ios', 2],
    ['android', 0],
  ])('on %s asks for tracking %i times over two returns to the app', (os, times) => {
    const listeners: Array<(state: AppStateStatus) => void> = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      // Removal really takes the listener out of the array, so the empty list after unmounting
      // proves that the subscriptions were ended.
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
    });
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.mocked(requestAppTrackingTransparencyPermission).mockClear();

    render(<App />);
    // App's listener reaches the permission call before it first suspends, so the count is
    // complete without awaiting anything.
    for (const state of ['background', 'active', 'inactive', 'active'] as AppStateStatus[]) {
      listeners.forEach(listener => listener(state));
    }
    expect(requestAppTrackingTransparencyPermission).toHaveBeenCalledTimes(times);
    for (const call of jest.mocked(requestAppTrackingTransparencyPermission).mock.calls) {
      expect(call).toEqual([]);
    }
    screen.unmount();
    expect(listeners).toHaveLength(0);
    platform.restore();
  });
});
