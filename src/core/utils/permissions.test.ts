/*
 * Drives the permission helpers and the location hook through a scripted fake device and checks
 * which callbacks, popups and platform calls follow. A case puts states or answers into
 * fakeDevice, runs a procedure, and then reads callback counts or the ordered list in
 * fakeDevice.calls. The setup before each test resets that shared device, so a case names just
 * what differs from its defaults. Location results arrive outside the awaited promise, so those
 * cases also flush pending promises and move fake timers before asserting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { translate } from '../localisation/translation';
import * as confirmPopups from '../../components/overlays/popup/confirmPopups';
import { fakeAlerts } from '../../platform/alertDialog/fake';
import { fakeDevice } from '../../platform/permissions/fakePermissions';
import {
  DevicePermission,
  PushAuthorizationStatus,
} from '../../platform/permissions/types';
import { checkAndRequestPermissionAsync } from './permissionRequest';
import {
  checkCameraAndMicrophonePermission,
  hasAndroidPermission,
  locationPermission,
  openDeviceSettings,
  requestAppTrackingTransparencyPermission,
  requestCameraAndMicrophonePermission,
  requestNotificationPermission,
} from './permissions';
import { useLocationPermission } from './useLocationPermission';
import { readLogLines } from '../../testing/logLines';

// Jest hoists this call above the imports, so permissions.ts receives the fake when it loads. The
// factory and the fakeDevice import resolve to the same module instance, which is why values set
// on fakeDevice steer the code under test.
jest.mock('../../platform/permissions', () =>
  jest.requireActual('../../platform/permissions/fakePermissions'),
);

const originalOS = Platform.OS;
/**
 * An empty async act lets already resolved promise chains run on. It is needed after calls such as
 * locationPermission, which can return before its callbacks have run.
 */
const settle = () => act(async () => {});

let popup: jest.SpyInstance;
beforeEach(() => {
  fakeDevice.reset();
  jest.useFakeTimers();
  popup = jest.spyOn(confirmPopups, 'popupConfirmSettingAllowLocation');
  readLogLines();
});
// Platform.OS is changed by plain assignment, which restoreAllMocks does not undo, so the saved
// value has to be written back here.
afterEach(() => {
  Platform.OS = originalOS;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('locationPermission', () => {
  const FIX = { coords: { latitude: 13.7, longitude: 100.5 }, timestamp: 1 };
  type Setup = Partial<
    Pick<
      typeof fakeDevice,
      'authorization' | 'androidAnswer' | 'position' | 'failRequests'
    >
  > & {
    whenInUse?: 'blocked';
  };

  // Errors are counted because iOS makes two requests that report separately. Denied authorisation
  // gives one error and the popup, and a blocked when-in-use state adds a second error but no
  // second popup, hence errors 2 with popup true. On Android a plain refusal gives no popup, while
  // never_ask_again does.
  it.each<
    [
      string,
      'ios' | 'android',
      Setup,
      { successes: number; errors: number; popup: boolean },
    ]
  >([
    [
      'iOS, granted with a fix',
      'ios',
      { position: FIX },
      { successes: 1, errors: 0, popup: false },
    ],
    [
      'iOS, denied',
      'ios',
      { authorization: 'denied' },
      { successes: 0, errors: 1, popup: true },
    ],
    [
      'iOS, any other answer',
      'ios',
      { authorization: 'other' },
      { successes: 0, errors: 1, popup: false },
    ],
    [
      'iOS, the request fails',
      'ios',
      { authorization: new Error('x') },
      { successes: 0, errors: 1, popup: false },
    ],
    [
      'iOS, denied and when-in-use blocked',
      'ios',
      { authorization: 'denied', whenInUse: 'blocked' },
      { successes: 0, errors: 2, popup: true },
    ],
    [
      'iOS, no fix within 5000 ms',
      'ios',
      { position: 'no fix' },
      { successes: 0, errors: 1, popup: false },
    ],
    [
      'Android, granted with a fix',
      'android',
      { position: FIX },
      { successes: 1, errors: 0, popup: false },
    ],
    [
      'Android, refused',
      'android',
      { androidAnswer: 'denied' },
      { successes: 0, errors: 1, popup: false },
    ],
    [
      'Android, never ask again',
      'android',
      { androidAnswer: 'never_ask_again' },
      { successes: 0, errors: 1, popup: true },
    ],
    [
      'Android, no fix within 5000 ms',
      'android',
      { position: 'no fix' },
      { successes: 0, errors: 1, popup: false },
    ],
    [
      'Android, the request fails',
      'android',
      { failRequests: true },
      { successes: 0, errors: 1, popup: false },
    ],
  ])('%s', async (_case, os, { whenInUse, ...setup }, expected) => {
    Platform.OS = os;
    Object.assign(fakeDevice, setup);
    if (whenInUse) {
      fakeDevice.states[DevicePermission.IOS_LOCATION_WHEN_IN_USE] = whenInUse;
    }
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // The await covers the permission request alone. The position is fetched in a chain nobody
    // awaits, so settle lets that chain get under way before the clock moves.
    await locationPermission(onSuccess, onError);
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(4999);
    });
    // At 4999 ms the 5000 ms limit has not passed, so a missing fix must still be silent. The
    // single millisecond added next brings the total to 5000 and the error.
    if (setup.position === 'no fix') {
      expect(onError).not.toHaveBeenCalled();
    }
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onSuccess).toHaveBeenCalledTimes(expected.successes);
    expect(onError).toHaveBeenCalledTimes(expected.errors);
    expect(popup).toHaveBeenCalledTimes(expected.popup ? 1 : 0);
    if (expected.successes) {
      expect(onSuccess).toHaveBeenCalledWith(FIX);
      expect(fakeDevice.positionOptions).toEqual([
        { enableHighAccuracy: true, timeout: 5000 },
      ]);
    }
    if (setup.position === 'no fix') {
      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({ code: 3 }),
      );
    }
  });

  it('the go-to-settings popup opens the device settings when agreed', async () => {
    Platform.OS = 'ios';
    fakeDevice.authorization = 'denied';
    await locationPermission(jest.fn(), jest.fn());
    await settle();
    expect(popup).toHaveBeenCalledWith(
      expect.objectContaining({
        title: translate('Cart.Delivery.AllowToSetUp'),
        message: translate('Cart.Delivery.WeWantToNoLocation'),
      }),
    );
    expect(fakeDevice.calls).not.toContain('openSettings');
    popup.mock.calls[0][0].onPressAgree();
    await settle();
    expect(fakeDevice.calls).toContain('openSettings');
  });
});

describe('camera and microphone', () => {
  const { IOS_CAMERA, IOS_MICROPHONE, ANDROID_CAMERA, ANDROID_RECORD_AUDIO } =
    DevicePermission;

  // Answers not named in a row stay granted, as the first row shows. Limited access counts as a
  // refusal here because only two granted states pass, and an unavailable device is told apart
  // from a refusal and adds an alert.
  it.each([
    ['both granted', {}, 'granted'],
    ['the microphone refused', { [IOS_MICROPHONE]: 'blocked' }, 'denied'],
    ['the camera limited', { [IOS_CAMERA]: 'limited' }, 'denied'],
    ['the camera unavailable', { [IOS_CAMERA]: 'unavailable' }, 'unavailable'],
  ] as const)('request on iOS: %s', async (_case, answers, outcome) => {
    Platform.OS = 'ios';
    Object.assign(fakeDevice.answers, answers);
    const onGranted = jest.fn();
    const onDenied = jest.fn();
    const onUnavailable = jest.fn();
    await requestCameraAndMicrophonePermission(
      onGranted,
      onDenied,
      onUnavailable,
    );
    expect(
      [onGranted, onDenied, onUnavailable].map(
        callback => callback.mock.calls.length,
      ),
    ).toEqual([
      outcome === 'granted' ? 1 : 0,
      outcome === 'denied' ? 1 : 0,
      outcome === 'unavailable' ? 1 : 0,
    ]);
    expect(fakeAlerts.shown).toEqual(
      outcome === 'unavailable'
        ? [{ title: 'Camera or microphone is not available' }]
        : [],
    );
  });

  // With onUnavailable left out its empty default runs, so the call still resolves. The request
  // order, camera then microphone, follows the pair built in cameraAndMicrophone.
  it('asks for the Android permissions, and an unavailable device needs no callback', async () => {
    Platform.OS = 'android';
    fakeDevice.answers[ANDROID_RECORD_AUDIO] = 'unavailable';
    const onDenied = jest.fn();
    await requestCameraAndMicrophonePermission(jest.fn(), onDenied);
    expect(fakeDevice.calls).toEqual([
      `request ${ANDROID_CAMERA}`,
      `request ${ANDROID_RECORD_AUDIO}`,
    ]);
    expect(onDenied).not.toHaveBeenCalled();
  });

  // The rejection is caught inside, so the awaited call resolves and the reason reaches the caller
  // through the fourth argument only.
  it('a failed request reports its reason through onFailed alone', async () => {
    fakeDevice.failRequests = true;
    const callbacks = [jest.fn(), jest.fn(), jest.fn()] as const;
    const onFailed = jest.fn();
    await requestCameraAndMicrophonePermission(...callbacks, onFailed);
    callbacks.forEach(callback => expect(callback).not.toHaveBeenCalled());
    expect(onFailed).toHaveBeenCalledWith(expect.any(Error));
  });

  // In the second row the microphone keeps its default state, which is not granted, so one granted
  // permission out of two gives denied.
  it.each([
    [{ [IOS_CAMERA]: 'granted', [IOS_MICROPHONE]: 'granted' }, 'granted'],
    [{ [IOS_CAMERA]: 'granted' }, 'denied'],
  ] as const)(
    'the check of %p never asks and reports %s',
    async (states, outcome) => {
      Platform.OS = 'ios';
      Object.assign(fakeDevice.states, states);
      const onGranted = jest.fn();
      const onDenied = jest.fn();
      await checkCameraAndMicrophonePermission(onGranted, onDenied);
      expect(fakeDevice.calls.every(call => call.startsWith('check'))).toBe(
        true,
      );
      expect(
        (outcome === 'granted' ? onGranted : onDenied).mock.calls,
      ).toHaveLength(1);
    },
  );
});

describe('notifications and tracking', () => {
  // Provisional authorisation is expected to land in onDenied, because on iOS the comparison is
  // with AUTHORIZED alone. The two platforms read different fields, pushStatus on iOS and
  // notificationState on Android.
  it.each([
    ['ios', { pushStatus: PushAuthorizationStatus.AUTHORIZED }, true],
    ['ios', { pushStatus: PushAuthorizationStatus.PROVISIONAL }, false],
    ['ios', { pushStatus: PushAuthorizationStatus.DENIED }, false],
    ['android', { notificationState: 'granted' }, true],
    ['android', { notificationState: 'blocked' }, false],
  ] as const)(
    'notifications on %s with %p: granted %p',
    async (os, setup, granted) => {
      Platform.OS = os;
      Object.assign(fakeDevice, setup);
      const onGranted = jest.fn();
      const onDenied = jest.fn();
      await requestNotificationPermission(onGranted, onDenied);
      expect([onGranted.mock.calls.length, onDenied.mock.calls.length]).toEqual(
        granted ? [1, 0] : [0, 1],
      );
      // Android states which notification options it wants, and the fake records them joined by a
      // comma. iOS goes through the push module, so this entry is checked for Android only.
      if (os === 'android') {
        expect(fakeDevice.calls).toEqual(['requestNotifications alert,sound']);
      }
    },
  );

  // The first call passes no callbacks and leans on the empty defaults. After failRequests is set
  // the rejection is logged inside, and not even onDenied hears of it.
  it('a failed notification request calls nothing, and the callbacks are optional', async () => {
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    fakeDevice.failRequests = true;
    const onDenied = jest.fn();
    await requestNotificationPermission(undefined, onDenied);
    expect(onDenied).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 1, 0],
    ['blocked', 0, 1],
  ] as const)('tracking answered %s', async (answer, granted, denied) => {
    fakeDevice.answers[DevicePermission.IOS_APP_TRACKING_TRANSPARENCY] = answer;
    const onGranted = jest.fn();
    const onDenied = jest.fn();
    await requestAppTrackingTransparencyPermission(onGranted, onDenied);
    expect([onGranted.mock.calls.length, onDenied.mock.calls.length]).toEqual([
      granted,
      denied,
    ]);
  });
});

describe('checkAndRequestPermissionAsync', () => {
  const { IOS_PHOTO_LIBRARY, ANDROID_CAMERA } = DevicePermission;

  // The first call starts undecided, so it shows the prompt, and the refusal just given there is
  // left alone. The second call finds the refusal already standing and runs onDenied. The third
  // passes no onDenied, and the device settings open instead.
  it('iOS: a refusal in the prompt just shown leads nowhere; asked again, it leads to the refusal action', async () => {
    Platform.OS = 'ios';
    fakeDevice.answers[IOS_PHOTO_LIBRARY] = 'blocked';
    const onAllowed = jest.fn();
    const onDenied = jest.fn();
    await checkAndRequestPermissionAsync(
      IOS_PHOTO_LIBRARY,
      onAllowed,
      onDenied,
    );
    expect(onDenied).not.toHaveBeenCalled();
    expect(fakeDevice.calls).not.toContain('openSettings');

    await checkAndRequestPermissionAsync(
      IOS_PHOTO_LIBRARY,
      onAllowed,
      onDenied,
    );
    expect(onDenied).toHaveBeenCalledTimes(1);
    await checkAndRequestPermissionAsync(IOS_PHOTO_LIBRARY, onAllowed);
    expect(
      fakeDevice.calls.filter(call => call === 'openSettings'),
    ).toHaveLength(1);
    expect(onAllowed).not.toHaveBeenCalled();
  });

  // Differs from iOS above: a blocked answer to the prompt runs onDenied within the same call,
  // without a second attempt.
  it('Android: never ask again leads to the refusal action at once', async () => {
    Platform.OS = 'android';
    fakeDevice.answers[ANDROID_CAMERA] = 'blocked';
    const onDenied = jest.fn();
    await checkAndRequestPermissionAsync(ANDROID_CAMERA, jest.fn(), onDenied);
    expect(onDenied).toHaveBeenCalledTimes(1);
  });

  it('limited access is allowed, and beforeRequest runs only before a prompt', async () => {
    Platform.OS = 'ios';
    fakeDevice.states[IOS_PHOTO_LIBRARY] = 'limited';
    const beforeRequest = jest.fn();
    // Writing into the device's own call list puts callbacks and platform calls in one sequence,
    // which the last assertion compares in order.
    const onAllowed = jest.fn(async () => {
      fakeDevice.calls.push('onAllowed');
    });
    await checkAndRequestPermissionAsync(
      IOS_PHOTO_LIBRARY,
      onAllowed,
      undefined,
      beforeRequest,
    );
    expect(beforeRequest).not.toHaveBeenCalled();
    expect(onAllowed).toHaveBeenCalledTimes(1);

    // The reset drops the limited state and the recorded calls, so the second run has to prompt
    // and its list starts empty.
    fakeDevice.reset();
    beforeRequest.mockImplementation(() => {
      fakeDevice.calls.push('beforeRequest');
    });
    await checkAndRequestPermissionAsync(
      IOS_PHOTO_LIBRARY,
      onAllowed,
      undefined,
      beforeRequest,
    );
    expect(fakeDevice.calls).toEqual([
      `check ${IOS_PHOTO_LIBRARY}`,
      'beforeRequest',
      `request ${IOS_PHOTO_LIBRARY}`,
      'onAllowed',
    ]);
  });

  it('an unavailable permission leads to nothing', async () => {
    Platform.OS = 'android';
    fakeDevice.states[ANDROID_CAMERA] = 'unavailable';
    const onAllowed = jest.fn();
    const onDenied = jest.fn();
    await checkAndRequestPermissionAsync(ANDROID_CAMERA, onAllowed, onDenied);
    expect(
      [onAllowed, onDenied].map(callback => callback.mock.calls.length),
    ).toEqual([0, 0]);
    expect(fakeDevice.calls).toEqual([`check ${ANDROID_CAMERA}`]);
  });

  // failRequests makes the check reject as well. Unlike the camera and notification helpers, which
  // catch and log, this procedure passes the rejection on, so its callers must handle it.
  it('a failed check fails the procedure before any callback', async () => {
    fakeDevice.failRequests = true;
    const onAllowed = jest.fn();
    await expect(
      checkAndRequestPermissionAsync(ANDROID_CAMERA, onAllowed),
    ).rejects.toThrow();
    expect(onAllowed).not.toHaveBeenCalled();
  });
});

describe('settings and Android checks', () => {
  it('a settings page that cannot open is logged and passed over', async () => {
    fakeDevice.failSettings = true;
    await expect(openDeviceSettings()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('cannot open settings');
  });

  // In the first row the device would answer denied, yet the result is true because a granted
  // check returns before asking. The third row gives false since only the answer granted counts.
  it.each([
    ['granted', 'denied', true, false],
    ['denied', 'granted', true, true],
    ['denied', 'never_ask_again', false, true],
  ] as const)(
    'hasAndroidPermission: checked %s, answered %s',
    async (state, answer, expected, asked) => {
      fakeDevice.states[DevicePermission.ANDROID_CAMERA] = state;
      fakeDevice.androidAnswer = answer;
      expect(await hasAndroidPermission(DevicePermission.ANDROID_CAMERA)).toBe(
        expected,
      );
      expect(
        fakeDevice.calls.some(call => call.startsWith('androidRequest')),
      ).toBe(asked);
    },
  );
});

describe('useLocationPermission', () => {
  let changeAppState: (state: AppStateStatus) => void;
  const location = DevicePermission.ANDROID_ACCESS_FINE_LOCATION;

  beforeEach(() => {
    Platform.OS = 'android';
    (AppState as { currentState: AppStateStatus }).currentState = 'active';
    jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_type, listener) => {
        changeAppState = listener as (state: AppStateStatus) => void;
        return { remove: jest.fn() } as never;
      });
  });

  // Both changes are sent inside one act, so the state read that the return triggers is flushed
  // before the caller asserts.
  async function comeBack(via: AppStateStatus = 'background') {
    await act(async () => {
      changeAppState(via);
      changeAppState('active');
    });
  }

  function reads(): number {
    return fakeDevice.calls.filter(call => call === `check ${location}`).length;
  }

  // There are three stages: denied at mount and again on return gives no call; denied to granted
  // gives the first call; granted to granted still gives another, so onChange repeats while access
  // lasts and is not a pure change event.
  it('calls nothing while an unchanged state is not granted, once on a change, then each time while granted', async () => {
    fakeDevice.states[location] = 'denied';
    const onChange = jest.fn();
    renderHook(() => useLocationPermission(onChange));
    await settle();
    await comeBack();
    expect(onChange).not.toHaveBeenCalled();

    fakeDevice.states[location] = 'granted';
    await comeBack();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith('granted');
    await comeBack('inactive');
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('reads the state only on the way back to the foreground', async () => {
    renderHook(() => useLocationPermission(jest.fn()));
    await settle();
    expect(reads()).toBe(1);
    await act(async () => {
      changeAppState('inactive');
    });
    expect(reads()).toBe(1);
    await act(async () => {
      changeAppState('active');
    });
    expect(reads()).toBe(2);
  });

  it('keeps the first callback and stops listening when the screen goes away', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const remove = jest.fn();
    // Replaces the listener mock from beforeEach, because the test needs a remove function it can
    // inspect; the one returned there is new for each subscription.
    jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_type, listener) => {
        changeAppState = listener as (state: AppStateStatus) => void;
        return { remove } as never;
      });
    const { rerender, unmount } = renderHook(
      ({ onChange }: { onChange: jest.Mock }) =>
        useLocationPermission(onChange),
      {
        initialProps: { onChange: first },
      },
    );
    await settle();
    // The rerender passes another callback before the change happens, so whichever one the hook
    // holds at that moment gets the call.
    rerender({ onChange: later });
    fakeDevice.states[location] = 'granted';
    await comeBack();
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
