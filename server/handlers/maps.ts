import { http, HttpResponse } from 'msw';
import { findPlace, nearestPlace, type SeedPlace } from '../fixtures/places';

// The map web services answer in their own shapes: a `status` beside the results.
const denied = () =>
  HttpResponse.json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] });

function languageOf(url: URL): 'th' | 'en' {
  return url.searchParams.get('language') === 'en' ? 'en' : 'th';
}

function formatted(place: SeedPlace, language: 'th' | 'en'): string {
  return place.components[language]
    .filter(component => !component.types.includes('country'))
    .map(component => component.long_name)
    .join(' ');
}

export const mapHandlers = [
  http.get('*/maps/api/geocode/json', ({ request }) => {
    const url = new URL(request.url);
    if (!url.searchParams.get('key')) {
      return denied();
    }
    const [lat, lng] = (url.searchParams.get('latlng') ?? '').split(',').map(Number);
    const place = Number.isFinite(lat) && Number.isFinite(lng) ? nearestPlace(lat, lng) : undefined;
    if (!place) {
      return HttpResponse.json({ status: 'ZERO_RESULTS', results: [] });
    }
    const language = languageOf(url);
    return HttpResponse.json({
      status: 'OK',
      results: [
        {
          place_id: place.placeId,
          address_components: place.components[language],
          formatted_address: formatted(place, language),
          geometry: { location: { lat: place.lat, lng: place.lng } },
        },
      ],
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
];
