import { env } from '../../core/config/env';
import { lazyValue } from '../../core/utils/lazyValue';
import type {
  AutocompleteAnswer,
  GeocodeAnswer,
  GeocodingService,
  PlaceDetailsAnswer,
} from './types';

export type * from './types';

const TIMEOUT_MS = 10_000;

// Its own client: the map services get neither the app's headers nor its token. The HTTP
// library loads with the first look-up, not with the first screen.
const client = lazyValue(
  () => import('axios'),
  ({ default: axios }) =>
    axios.create({ baseURL: env.GOOGLE_MAPS_API_URL, timeout: TIMEOUT_MS }),
);

async function ask<Answer>(
  path: string,
  params: Record<string, string>,
): Promise<Answer> {
  const http = await client.load();
  const response = await http.get<Answer>(path, {
    params: { ...params, key: env.GOOGLE_API_KEY },
  });
  return response.data;
}

export const geocoding: GeocodingService = {
  reverseGeocode({ latitude, longitude, language, resultTypes }) {
    return ask<GeocodeAnswer>('/maps/api/geocode/json', {
      latlng: `${latitude},${longitude}`,
      language,
      ...(resultTypes ? { result_type: resultTypes.join('|') } : {}),
    });
  },
  placeDetails({ placeId, language }) {
    return ask<PlaceDetailsAnswer>('/maps/api/place/details/json', {
      place_id: placeId,
      language,
    });
  },
  autocomplete({ input, language, location, components }) {
    return ask<AutocompleteAnswer>('/maps/api/place/autocomplete/json', {
      input,
      language,
      location,
      components,
    });
  },
};
