import axios from 'axios';
import { env } from '../../core/config/env';
import type { GeocodeAnswer, GeocodingService, PlaceDetailsAnswer } from './types';

export type * from './types';

const TIMEOUT_MS = 10_000;

// Its own client: the map services get neither the app's headers nor its token.
const client = axios.create({ baseURL: env.GOOGLE_MAPS_API_URL, timeout: TIMEOUT_MS });

async function ask<Answer>(path: string, params: Record<string, string>): Promise<Answer> {
  const response = await client.get<Answer>(path, { params: { ...params, key: env.GOOGLE_API_KEY } });
  return response.data;
}

export const geocoding: GeocodingService = {
  reverseGeocode({ latitude, longitude, language }) {
    return ask<GeocodeAnswer>('/maps/api/geocode/json', { latlng: `${latitude},${longitude}`, language });
  },
  placeDetails({ placeId, language }) {
    return ask<PlaceDetailsAnswer>('/maps/api/place/details/json', { place_id: placeId, language });
  },
};
