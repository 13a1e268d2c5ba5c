import type { GeocodeResult } from '../../cart/cartTypes';

/** A geocoding answer in the map web service's own shape. */
export interface GeocodeAnswer {
  status: string;
  results: GeocodeResult[];
  error_message?: string;
}

/** A place-details answer in the map web service's own shape. */
export interface PlaceDetailsAnswer {
  status: string;
  result?: { name?: string; geometry?: { location: { lat: number; lng: number } } };
  error_message?: string;
}

/** The map web services: addresses of a point and details of a place. */
export interface GeocodingService {
  reverseGeocode(point: { latitude: number; longitude: number; language: string }): Promise<GeocodeAnswer>;
  placeDetails(place: { placeId: string; language: string }): Promise<PlaceDetailsAnswer>;
}
