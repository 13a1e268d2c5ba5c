/*
 * Checks that the barrel offers each runtime export of the authentication and profile modules
 * under its own name and with the same value.
 */
import * as profileApi from '../../account/services/profileApi';
import * as authApi from './authApi';
import * as services from '.';

describe('services barrel', () => {
  it.each([
    ['authentication calls', authApi],
    ['profile calls', profileApi],
  ])('offers every one of the %s', (_module, calls) => {
    for (const [name, call] of Object.entries(calls)) {
      expect(services).toHaveProperty(name, call);
    }
  });
});
