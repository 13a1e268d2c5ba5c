import * as utils from '.';

describe('utils barrel', () => {
  it('loads every re-exported name (no import cycle leaves one undefined)', () => {
    const missing = Object.entries(utils)
      .filter(([, value]) => value === undefined)
      .map(([name]) => name);
    expect(missing).toEqual([]);
    expect(Object.keys(utils)).toEqual(
      expect.arrayContaining([
        'translate',
        'currencyFormat',
        'countries',
        'getOAuthTokenStatus',
        'dayjs',
      ]),
    );
  });
});
