/*
 * Checks that the barrel passes on the names its users import, and that the sign-in query built
 * through it has the right fields and order.
 */
import * as config from './index';
import { env } from './env';

describe('the configuration barrel', () => {
  it.each([
    'env',
    'getShotEnv',
    'Environment',
    'RouteNames',
    'TabRouteTestID',
    'UlmoraApi',
    'oauthWebUrl',
    'oauthCodeParams',
    'toastSetting',
    'ERemoteConfig',
    'remoteConfigVariable',
  ])('gives %s', name => {
    expect(config).toHaveProperty(name);
    // A re-exported name can exist and still be undefined, for example in a circular import, so
    // presence alone is not enough.
    expect(config[name as keyof typeof config]).toBeDefined();
  });

  it('builds the sign-in page query in the order the page expects, empty texts by default', () => {
    const params = config.oauthCodeParams('st4te', 'ch4llenge=');
    // Compared as entries because object equality ignores the order of the keys, and the order is
    // the point here.
    expect(Object.entries(params)).toEqual([
      ['clientId', env.OAUTH_CLIENT_ID ?? ''],
      ['redirectUri', env.OAUTH_WEB_URL ?? ''],
      ['state', 'st4te'],
      ['codeChallenge', 'ch4llenge='],
    ]);
    expect(config.oauthCodeParams()).toMatchObject({
      state: '',
      codeChallenge: '',
    });
  });
});
