/*
 * Simulates the device's permission, location and push prompts in memory, so that a test decides
 * each answer and can read back what was asked. The three exported services share one mutable
 * object, `fakeDevice`: they append to its `calls`, then answer from its fields. An answered
 * permission request is written back to `states`, so later checks agree with it. State carries
 * over between tests until `reset` is called.
 */
import {
  PushAuthorizationStatus,
  type AndroidPermissionAnswer,
  type DevicePermission,
  type GeoPosition,
  type GeoPositionError,
  type GeolocationService,
  type LocationAuthorization,
  type PermissionState,
  type PermissionsService,
  type PositionOptions,
  type PushPermissionService,
} from './types';

const TIMEOUT = 3;

/**
 * Built by a function so that each reset gets new objects and arrays; a shared constant would
 * carry recorded calls and states from one test to the next.
 */
function defaults() {
  return {
    /** What a check reports; "denied" (not asked yet) when unset. */
    states: {} as Partial<Record<DevicePermission, PermissionState>>,
    /** What the user answers to a prompt; "granted" when unset. */
    answers: {} as Partial<Record<DevicePermission, PermissionState>>,
    androidAnswer: 'granted' as AndroidPermissionAnswer,
    authorization: 'granted' as LocationAuthorization | Error,
    /** The next fix: a position, an error, or none at all (the request then times out). */
    position: {
      coords: { latitude: 13.7563, longitude: 100.5018 },
      timestamp: 0,
    } as GeoPosition | GeoPositionError | 'no fix',
    pushStatus: PushAuthorizationStatus.AUTHORIZED as PushAuthorizationStatus,
    notificationState: 'granted' as PermissionState,
    failRequests: false,
    failSettings: false,
    /** What was asked, in order. */
    calls: [] as string[],
    positionOptions: [] as PositionOptions[],
  };
}

/** A device that a test configures and whose prompts it answers. */
export const fakeDevice = {
  ...defaults(),
  // Assigns into the same object, so every importer of `fakeDevice` sees the defaults again.
  // Arrays are replaced, though: a reference to `calls` taken before a reset keeps the old
  // entries.
  reset(): void {
    Object.assign(fakeDevice, defaults());
  },
};

/**
 * Callers record the call before coming here, so a request that is made to fail still appears in
 * `calls`.
 */
function failIfAsked(): void {
  if (fakeDevice.failRequests) {
    throw new Error('The permission request failed');
  }
}

async function check(permission: DevicePermission): Promise<PermissionState> {
  fakeDevice.calls.push(`check ${permission}`);
  failIfAsked();
  return fakeDevice.states[permission] ?? 'denied';
}

async function request(permission: DevicePermission): Promise<PermissionState> {
  fakeDevice.calls.push(`request ${permission}`);
  failIfAsked();
  const current = fakeDevice.states[permission] ?? 'denied';
  // Only "denied" leads to a prompt. With a state of "blocked" and an answer of "granted", the
  // request returns "blocked" and the answer is not used.
  if (current !== 'denied') {
    return current;
  }
  const answer = fakeDevice.answers[permission] ?? 'granted';
  // Stored so that the next check or request reports the same outcome, as if the user had
  // answered.
  fakeDevice.states[permission] = answer;
  return answer;
}

/**
 * Asks one at a time, so `calls` follows the list's order. The first failure ends the run and
 * rejects the whole batch; an empty list gives an empty record.
 */
async function eachOf<P extends DevicePermission>(
  list: P[],
  answer: (permission: P) => Promise<PermissionState>,
): Promise<Record<P, PermissionState>> {
  const states = {} as Record<P, PermissionState>;
  for (const permission of list) {
    states[permission] = await answer(permission);
  }
  return states;
}

export const permissions = {
  check,
  request,
  // Recorded as one "check ..." entry for each permission, with no entry for the batch itself.
  checkMultiple: list => eachOf(list, check),
  requestMultiple: list => eachOf(list, request),
  requestNotifications: async options => {
    fakeDevice.calls.push(`requestNotifications ${options.join(',')}`);
    failIfAsked();
    return fakeDevice.notificationState;
  },
  openSettings: async () => {
    fakeDevice.calls.push('openSettings');
    if (fakeDevice.failSettings) {
      throw new Error('No settings page');
    }
  },
  // Goes through `check`, so it is logged as one and fails with `failRequests`. "limited" counts
  // as not granted.
  androidCheck: async permission => (await check(permission)) === 'granted',
  // Answers from `androidAnswer` alone and leaves `states` untouched, so a later check does not
  // reflect this answer.
  androidRequest: async permission => {
    fakeDevice.calls.push(`androidRequest ${permission}`);
    failIfAsked();
    return fakeDevice.androidAnswer;
  },
} satisfies PermissionsService;

export const geolocation = {
  requestAuthorization: async () => {
    fakeDevice.calls.push('requestAuthorization always');
    // An `Error` placed in `authorization` makes the request reject; `failRequests` has no effect
    // on this service.
    if (fakeDevice.authorization instanceof Error) {
      throw fakeDevice.authorization;
    }
    return fakeDevice.authorization;
  },
  getCurrentPosition: options => {
    fakeDevice.calls.push('getCurrentPosition');
    fakeDevice.positionOptions.push(options);
    // Read when the call is made: changing `fakeDevice.position` afterwards does not alter a
    // request already under way.
    const { position } = fakeDevice;
    return new Promise((resolve, reject) => {
      if (position === 'no fix') {
        // Waits for the caller's own `timeout`, so a test with fake timers has to advance by that
        // much before the rejection arrives.
        setTimeout(
          () =>
            reject({ code: TIMEOUT, message: 'Location request timed out' }),
          options.timeout,
        );
      } else if ('coords' in position) {
        resolve(position);
      } else {
        reject(position);
      }
    });
  },
} satisfies GeolocationService;

export const pushPermission = {
  requestPermission: async () => {
    fakeDevice.calls.push('pushRequestPermission');
    failIfAsked();
    return fakeDevice.pushStatus;
  },
} satisfies PushPermissionService;
