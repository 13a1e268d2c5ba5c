/*
 * Calls the geocoding, place and tile routes at one local address and checks the bodies, statuses
 * and headers that come back. Requests go through one small helper that accepts every HTTP status,
 * so a refusal is checked like an ordinary answer. The tile tests turn a coordinate into tile
 * numbers with the app's own projection, so the app and the handlers must agree on which tile
 * holds a place.
 */
import axios from 'axios';
import { tileOf } from '../../src/platform/maps/projection';

const BASE = 'http://127.0.0.1:8080';
/**
 * By default axios rejects on a status outside 200 to 299; accepting all of them lets the 403 and
 * 404 cases read the answer.
 */
const get = (path: string) =>
  axios.get(`${BASE}${path}`, { validateStatus: () => true });

describe('the stand-in geocoder', () => {
  it('answers a street address, then its area under the point’s plus code', async () => {
    const { data } = await get(
      '/maps/api/geocode/json?latlng=13.7472037,100.5479441&language=en&key=k',
    );
    expect(data.status).toBe('OK');
    const [street, area] = data.results;
    expect(street.formatted_address).toBe(
      '999 Ratchadamri Road Lumphini Pathum Wan Bangkok 10330',
    );
    expect(area.address_components[0].types).toEqual(['plus_code']);
    // The short code is four characters, a plus sign and two more, from the 20 characters plus
    // codes use, which leave out 0, 1 and the vowels.
    expect(area.formatted_address).toMatch(
      /^[2-9CFGHJMPQRVWX]{4}\+[2-9CFGHJMPQRVWX]{2} Pathum Wan, Bangkok, Thailand$/,
    );
    expect(
      area.formatted_address.startsWith(area.address_components[0].long_name),
    ).toBe(true);
  });

  // 13.7508 lies about 0.0036 degrees of latitude north of the address asked for above, roughly
  // 400 m, so the nearest place must also be near enough to count.
  it.each([
    ['a point at sea', '12.9,100.6'],
    ['a point 400 m from the nearest place', '13.7508,100.5479441'],
  ])('finds nothing at %s', async (_, latlng) => {
    const { data } = await get(
      `/maps/api/geocode/json?latlng=${latlng}&language=th&key=k`,
    );
    expect(data).toEqual({ status: 'ZERO_RESULTS', results: [] });
  });

  it('keeps only the asked kinds of result', async () => {
    const { data } = await get(
      '/maps/api/geocode/json?latlng=18.7877,98.9933&language=en&key=k&result_type=locality|administrative_area_level_1',
    );
    // Results come in the order of the asked kinds, and the second address is the tail of the
    // first, because both are cut from one list of components.
    expect(
      data.results.map(
        (result: { formatted_address: string }) => result.formatted_address,
      ),
    ).toEqual([
      'Phra Sing, Mueang Chiang Mai, Chiang Mai, Thailand',
      'Chiang Mai, Thailand',
    ]);
  });
});

describe('the stand-in place search', () => {
  it.each([
    ['a Thai name', 'สวนลุม', 'place-lumphini-park'],
    ['an English name', 'lumphini park', 'place-lumphini-park'],
    ['a street', 'Sukhumvit Road', 'place-sukhumvit-99-12'],
  ])('matches %s', async (_, input, placeId) => {
    const { data } = await get(
      `/maps/api/place/autocomplete/json?input=${encodeURIComponent(
        input,
      )}&language=en&key=k`,
    );
    // Searches the list instead of taking its first entry, since other places may match the same
    // text.
    const found = data.predictions.find(
      (prediction: { place_id: string }) => prediction.place_id === placeId,
    );
    expect(found).toMatchObject({
      structured_formatting: { main_text: expect.any(String) },
      description: expect.any(String),
    });
  });

  it('answers the name and point of a place', async () => {
    const { data } = await get(
      '/maps/api/place/details/json?place_id=place-tha-phae-gate&language=en&key=k',
    );
    expect(data.result).toMatchObject({
      name: 'Tha Phae Gate',
      geometry: { location: { lat: 18.7877, lng: 98.9933 } },
    });
  });
});

describe('the stand-in map tiles', () => {
  const tile = tileOf({ latitude: 13.74738, longitude: 100.54808 }, 20);
  const path = (kind: string, key = '?key=k') =>
    `/maps/tiles/20/${tile.x}/${tile.y}.${kind}${key}`;

  it('draws a tile with its places, cached by the browser', async () => {
    const answer = await get(path('svg'));
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/image\/svg\+xml/);
    expect(answer.headers['cache-control']).toMatch(/max-age/);
    expect(answer.data).toContain('ร้านยาอุลโมรา ราชประสงค์');
    const places = await get(path('json'));
    expect(places.data.places).toContainEqual(
      expect.objectContaining({
        placeId: 'place-ulmora-pharmacy',
        coordinate: { latitude: 13.74738, longitude: 100.54808 },
      }),
    );
  });

  it('draws side streets on a tile far from every place', async () => {
    const far = tileOf({ latitude: 13.9, longitude: 100.7 }, 18);
    const answer = await get(`/maps/tiles/18/${far.x}/${far.y}.svg?key=k`);
    expect(answer.data).toMatch(/<line /);
  });

  // An empty second argument drops the whole query, so the first row has no key at all. The second
  // row has one, so its 404 comes from the zoom.
  it.each([
    ['without the key', path('svg', ''), 403],
    ['at a zoom it does not draw', `/maps/tiles/3/1/1.svg?key=k`, 404],
  ])('refuses a tile %s', async (_, tilePath, status) => {
    expect((await get(tilePath)).status).toBe(status);
  });

  it.each([
    'geocode/json?latlng=1,1',
    'place/details/json?place_id=x',
    'place/autocomplete/json?input=a',
  ])('denies /maps/api/%s without the key', async query => {
    // These routes put the refusal in the body's status field, so the HTTP status would not show
    // it.
    expect((await get(`/maps/api/${query}`)).data.status).toBe(
      'REQUEST_DENIED',
    );
  });
});
