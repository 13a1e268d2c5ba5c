/*
 * Pins the public surface of the hooks barrel: an export added or dropped fails here until the
 * list is changed too.
 */
import * as hooks from '.';

describe('hooks barrel', () => {
  it('offers exactly the app-wide hooks and push operations', () => {
    expect(Object.keys(hooks).sort()).toEqual(
      [
        'useNotificationHandle',
        'getFCMToken',
        'onNavigation',
        'useActionRedirect',
        'useDynamicLink',
        'useLocationPermission',
      ].sort(),
    );
    expect(Object.values(hooks).every(value => typeof value === 'function')).toBe(true);
  });
});
