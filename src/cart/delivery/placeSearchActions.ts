import { createAsyncThunk } from '@reduxjs/toolkit';
import { geocoding, type PlacePrediction } from '../../platform/geocoding';
import type { GeocodeResult } from '../cartTypes';
import { DeliveryAddressLatLng } from './deliveryMapRules';

/** Suggestions are asked in English, near the default point, inside Thailand. */
const failureText = (error: unknown) =>
  error instanceof Error ? error.message : '';

export const PLACE_SEARCH_QUERY = {
  language: 'en',
  location: `${DeliveryAddressLatLng.defaultLatitude},${DeliveryAddressLatLng.defaultLongitude}`,
  components: 'country:th',
} as const;

/** The kinds of place the current-location entry offers for the device's position. */
export const CURRENT_LOCATION_TYPES = [
  'locality',
  'administrative_area_level_1',
];

export const getPlaceSuggestionsAction = createAsyncThunk<
  PlacePrediction[],
  string,
  { rejectValue: string }
>('cart/placeSuggestions', async (input, { rejectWithValue }) => {
  try {
    return (
      (await geocoding.autocomplete({ input, ...PLACE_SEARCH_QUERY }))
        .predictions ?? []
    );
  } catch (error) {
    return rejectWithValue(failureText(error));
  }
});

export const getCurrentLocationPlacesAction = createAsyncThunk<
  GeocodeResult[],
  { latitude: number; longitude: number },
  { rejectValue: string }
>('cart/currentLocationPlaces', async (point, { rejectWithValue }) => {
  try {
    const answer = await geocoding.reverseGeocode({
      ...point,
      language: PLACE_SEARCH_QUERY.language,
      resultTypes: CURRENT_LOCATION_TYPES,
    });
    return answer.results ?? [];
  } catch (error) {
    return rejectWithValue(failureText(error));
  }
});
