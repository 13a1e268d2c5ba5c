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
  result?: {
    name?: string;
    geometry?: { location: { lat: number; lng: number } };
  };
  error_message?: string;
}

/** One suggestion of the place search. */
export interface PlacePrediction {
  description: string;
  place_id: string;
  structured_formatting: { main_text: string; secondary_text?: string };
}

/** A suggestion answer in the map web service's own shape. */
export interface AutocompleteAnswer {
  status: string;
  predictions: PlacePrediction[];
  error_message?: string;
}

/** What a place search asks: the text, the answer's language, a point to favour and the country. */
export interface AutocompleteQuery {
  input: string;
  language: string;
  location: string;
  components: string;
}

/** The map web services: addresses of a point, details of a place and place suggestions. */
export interface GeocodingService {
  /** `resultTypes` keeps only results of those kinds. */
  reverseGeocode(point: {
    latitude: number;
    longitude: number;
    language: string;
    resultTypes?: string[];
  }): Promise<GeocodeAnswer>;
  placeDetails(place: {
    placeId: string;
    language: string;
  }): Promise<PlaceDetailsAnswer>;
  autocomplete(query: AutocompleteQuery): Promise<AutocompleteAnswer>;
}
