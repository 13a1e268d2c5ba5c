/*
 * Answers reverse geocoding, place details, place suggestions and map tiles from a fixed list of
 * seeded places. Each handler turns away a request without a key before it looks up a place or
 * draws a tile, then shapes what it found in Thai or English. The three API routes report refusals
 * and misses in a status field of an HTTP 200 answer, while the tile route uses 403 and 404. The
 * handlers keep no state of their own, so requests can come in any order.
 */
import { http, HttpResponse } from 'msw';
import {
  findPlace,
  nearestPlace,
  PLACES,
  type SeedPlace,
} from '../fixtures/places';
import { plusCode } from '../fixtures/plusCode';
import { isDrawnZoom, mapTile, placesOfTile } from './mapTiles';

// The map web services answer in their own shapes: a `status` beside the results.
const denied = () =>
  HttpResponse.json({
    status: 'REQUEST_DENIED',
    error_message: 'The provided API key is invalid.',
    results: [],
  });

/**
 * Thai is the fallback: a missing language, or a variant such as en-US, gives Thai too.
 */
function languageOf(url: URL): 'th' | 'en' {
  return url.searchParams.get('language') === 'en' ? 'en' : 'th';
}

/**
 * Joins with spaces and leaves out the country but keeps the postal code, as in "999 Ratchadamri
 * Road Lumphini Pathum Wan Bangkok 10330".
 */
function formatted(place: SeedPlace, language: 'th' | 'en'): string {
  return place.components[language]
    .filter(component => !component.types.includes('country'))
    .map(component => component.long_name)
    .join(' ');
}

const country = (language: 'th' | 'en') =>
  language === 'th' ? 'ประเทศไทย' : 'Thailand';

/** The street address of the place, then its area under the plus code of the asked point. */
function geocodeResults(
  place: SeedPlace,
  lat: number,
  lng: number,
  language: 'th' | 'en',
) {
  const code = plusCode(lat, lng);
  // The full code has eight characters before the plus sign. Dropping the first four leaves the
  // short form, which needs the area name beside it to point to one spot.
  const shortCode = code.slice(4);
  // A component stays when one of its types fits, so street number, route and postal code drop out
  // while the order of the rest is kept.
  const areaParts = place.components[language].filter(component =>
    component.types.some(
      type =>
        type.startsWith('administrative_area') ||
        type === 'sublocality_level_1' ||
        type === 'country',
    ),
  );
  // The order matters to callers that read the first result as the street address. The first
  // result is located at the seeded place, the second at the asked point itself.
  return [
    {
      place_id: place.placeId,
      types: ['street_address'],
      address_components: place.components[language],
      formatted_address: formatted(place, language),
      geometry: { location: { lat: place.lat, lng: place.lng } },
    },
    {
      place_id: `${place.placeId}-area`,
      types: ['plus_code'],
      plus_code: { global_code: code },
      address_components: [
        { long_name: shortCode, short_name: shortCode, types: ['plus_code'] },
        ...areaParts,
      ],
      formatted_address: `${shortCode} ${place.area[language]}, ${country(
        language,
      )}`,
      geometry: { location: { lat, lng } },
    },
  ];
}

/** The areas of the place of the asked kinds, each from its own component up to the country. */
function areaResults(place: SeedPlace, types: string[], language: 'th' | 'en') {
  // The addresses below join everything up to the end of the list, so a postal code left in would
  // show up between the area names.
  const components = place.components[language].filter(
    component => !component.types.includes('postal_code'),
  );
  return types.flatMap(type => {
    // Relies on components being listed from the smallest area to the largest: cutting at the
    // first match then leaves that area and all that contain it. Asking for locality can give
    // "Phra Sing, Mueang Chiang Mai, Chiang Mai, Thailand".
    const from = components.findIndex(component =>
      component.types.includes(type),
    );
    // flatMap drops the empty array, so a kind the place lacks adds no result instead of an empty
    // one.
    if (from < 0) {
      return [];
    }
    const parts = components.slice(from);
    return [
      {
        place_id: `${place.placeId}-${type}`,
        types: parts[0].types,
        address_components: parts,
        formatted_address: parts
          .map(component => component.long_name)
          .join(', '),
        geometry: { location: { lat: place.lat, lng: place.lng } },
      },
    ];
  });
}

const SUGGESTION_LIMIT = 5;

/**
 * Expects text already trimmed, in lower case and not empty: an empty text is contained in every
 * name and would match all places. Both languages are searched whatever language the answer is in,
 * so Thai input works with language=en. A place without a route gives an empty name, which matches
 * nothing.
 */
function matches(place: SeedPlace, text: string): boolean {
  const route = (language: 'th' | 'en') =>
    place.components[language].find(component =>
      component.types.includes('route'),
    )?.long_name ?? '';
  return [place.name.th, place.name.en, route('th'), route('en')].some(name =>
    name.toLowerCase().includes(text),
  );
}

const cached = { 'Cache-Control': 'public, max-age=86400' };

export const mapHandlers = [
  http.get('*/maps/api/geocode/json', ({ request }) => {
    const url = new URL(request.url);
    if (!url.searchParams.get('key')) {
      return denied();
    }
    // Without latlng this gives lat 0 and lng undefined, and words give NaN. The finite check
    // below turns both away before a distance is worked out.
    const [lat, lng] = (url.searchParams.get('latlng') ?? '')
      .split(',')
      .map(Number);
    const place =
      Number.isFinite(lat) && Number.isFinite(lng)
        ? nearestPlace(lat, lng)
        : undefined;
    if (!place) {
      return HttpResponse.json({ status: 'ZERO_RESULTS', results: [] });
    }
    const language = languageOf(url);
    // An empty result_type still counts as a filter: it splits into one empty kind, not into
    // undefined, so the street address is not returned.
    const types = url.searchParams.get('result_type')?.split('|');
    const results = types
      ? areaResults(place, types, language)
      : geocodeResults(place, lat, lng, language);
    // A place was found, yet the list can be empty when it has none of the asked kinds.
    return HttpResponse.json({
      status: results.length > 0 ? 'OK' : 'ZERO_RESULTS',
      results,
    });
  }),

  http.get('*/maps/api/place/details/json', ({ request }) => {
    const url = new URL(request.url);
    if (!url.searchParams.get('key')) {
      return denied();
    }
    const place = findPlace(url.searchParams.get('place_id') ?? '');
    if (!place) {
      return HttpResponse.json({ status: 'ZERO_RESULTS' });
    }
    const language = languageOf(url);
    return HttpResponse.json({
      status: 'OK',
      result: {
        place_id: place.placeId,
        name: place.name[language],
        formatted_address: formatted(place, language),
        geometry: { location: { lat: place.lat, lng: place.lng } },
      },
    });
  }),

  http.get('*/maps/api/place/autocomplete/json', ({ request }) => {
    const url = new URL(request.url);
    if (!url.searchParams.get('key')) {
      // Same refusal as denied(), but the empty list is named predictions, where callers of this
      // route look for it.
      return HttpResponse.json({
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
        predictions: [],
      });
    }
    const text = (url.searchParams.get('input') ?? '').trim().toLowerCase();
    const language = languageOf(url);
    // The limit cuts after filtering and keeps the order of PLACES; there is no ranking by how
    // well a name fits.
    const found = text
      ? PLACES.filter(place => matches(place, text)).slice(0, SUGGESTION_LIMIT)
      : [];
    return HttpResponse.json({
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map(place => ({
        description: `${place.name[language]}, ${formatted(place, language)}`,
        place_id: place.placeId,
        structured_formatting: {
          main_text: place.name[language],
          secondary_text: formatted(place, language),
        },
      })),
    });
  }),

  http.get('*/maps/tiles/:z/:x/:file', ({ request, params }) => {
    const url = new URL(request.url);
    // "1234.svg" becomes "1234" and "svg". Without a dot kind is undefined, which ends in the 404
    // below.
    const [y, kind] = String(params.file).split('.');
    const tile = { z: Number(params.z), x: Number(params.x), y: Number(y) };
    // Checked ahead of the tile itself, so a malformed address without a key answers 403, not 404.
    if (!url.searchParams.get('key')) {
      return new HttpResponse(null, { status: 403 });
    }
    if (
      ![tile.z, tile.x, tile.y].every(Number.isInteger) ||
      !isDrawnZoom(tile.z) ||
      (kind !== 'svg' && kind !== 'json')
    ) {
      return new HttpResponse(null, { status: 404 });
    }
    if (kind === 'json') {
      return HttpResponse.json(
        { places: placesOfTile(tile, languageOf(url)) },
        { headers: cached },
      );
    }
    return new HttpResponse(mapTile(tile), {
      headers: { 'Content-Type': 'image/svg+xml', ...cached },
    });
  }),
];
