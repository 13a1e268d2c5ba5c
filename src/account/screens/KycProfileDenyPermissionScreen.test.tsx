/*
 * Checks the ways out of the refused-permission page: the device settings, putting the check off,
 * and coming back with the permissions granted. Permissions are replaced by a fake device, and the
 * app state listener is captured so that tests can play a trip away from the app. A page must be
 * open before app states are sent, since opening it is what registers the listener.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { navigate, navigationRef } from '../../core/navigation/navigationFunctions';
import { fakeDevice } from '../../platform/permissions/fakePermissions';
import { DevicePermission } from '../../platform/permissions/types';
import { currentRoute, renderWithNavigation } from '../../testing/renderWithNavigation';
import { TestID } from '../kyc/kycTestIds';
import { KycProfileDenyPermissionScreen } from './KycProfileDenyPermissionScreen';

// Replaces the whole permissions module, so that code importing it reaches the fake device whose
// states and calls the tests use.
jest.mock('../../platform/permissions', () =>
  jest.requireActual('../../platform/permissions/fakePermissions'),
);

/**
 * Holds the listener registered last; it is assigned when the page subscribes.
 */
let changeAppState: (state: AppStateStatus) => void;
let unsubscribe: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  fakeDevice.reset();
  unsubscribe = jest.fn();
  // The app starts in the foreground, so a later "active" means a return only if another state
  // came before it.
  (AppState as { currentState: AppStateStatus }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeAppState = listener as (state: AppStateStatus) => void;
    return { remove: unsubscribe } as never;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function openDenied(params?: Record<string, unknown>) {
  const rendered = renderWithNavigation(
    { kycProfileDenyPermission: KycProfileDenyPermissionScreen },
    { initialRouteName: 'kycProfileSelectDocument', targets: ['kycProfileSelectDocument', 'tabStack'] },
  );
  act(() => navigate({ screen: 'kycProfileDenyPermission', params }));
  return rendered;
}

/**
 * Sends the states in the given order within one async act, so that a permission check they start
 * can finish before the expectations.
 */
async function appGoes(...states: AppStateStatus[]) {
  await act(async () => states.forEach(state => changeAppState(state)));
}

/**
 * Names the whole root stack: the current route alone would not show screens left beneath it.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map(route => route.name);

describe('KycProfileDenyPermissionScreen', () => {
  it('opens the device settings', async () => {
    openDenied();
    fireEvent.press(screen.getByTestId(TestID.DenyPermissionOpenSetting));
    await act(async () => {});
    expect(fakeDevice.calls).toEqual(['openSettings']);
    expect(currentRoute().name).toBe('kycProfileDenyPermission');
  });

  it.each(['doctor', 'pharmacist', 'insurance'])('put off in a %p run, shows the tab stack alone', kycType => {
    openDenied({ kycType });
    fireEvent.press(screen.getByTestId(TestID.DenyPermissionKycLater));
    expect(rootRoutes()).toEqual(['tabStack']);
  });

  it.each([[undefined], ['profile']])('put off in a %p run, shows one tab stack opened on the profile tab', kycType => {
    openDenied({ kycType });
    fireEvent.press(screen.getByTestId(TestID.DenyPermissionKycLater));
    // Lets work that the move left on a timer happen before the routes are counted, so a second
    // tab stack would be noticed.
    act(() => jest.runOnlyPendingTimers());
    expect(rootRoutes()).toEqual(['tabStack']);
    expect(navigationRef.getRootState()?.routes[0].params).toEqual({ screen: 'profileTab' });
  });

  it('returns to the document choice once the camera and microphone were allowed in the settings', async () => {
    openDenied();
    // Only the camera is granted on the first return, which must not be enough; the second return,
    // through "inactive", finds both.
    fakeDevice.states[DevicePermission.IOS_CAMERA] = 'granted';
    await appGoes('background', 'active');
    expect(currentRoute().name).toBe('kycProfileDenyPermission');

    fakeDevice.states[DevicePermission.IOS_MICROPHONE] = 'granted';
    await appGoes('inactive', 'active');
    expect(currentRoute().name).toBe('kycProfileSelectDocument');
  });

  it('checks nothing without a trip away from the app, and stops listening when it closes', async () => {
    const { unmount } = openDenied();
    // Two "active" states in a row contain no absence, so the fake device must record no call.
    await appGoes('active', 'active');
    expect(fakeDevice.calls).toEqual([]);
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
