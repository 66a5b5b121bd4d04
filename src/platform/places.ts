import { create } from 'axios';

import { GMAPS_KEY } from '../api/config';
import { PLACES_BASE_URL } from './placesService';

/** One suggestion of the places service. */
export type PlaceSuggestion = {
  place_id: string;
  description?: string;
  formatted_address?: string;
  name?: string;
};

export type PlaceLocation = { lat: number; lng: number };

// A client of its own: the app's backend client logs requests, and the key must not be logged.
const places = create({ baseURL: PLACES_BASE_URL, timeout: 10_000 });

/** Every query names the app's key, Italian as language, and places in Italy only. */
const common = () => ({ key: GMAPS_KEY, language: 'it' });

/** Places in Italy matching what the customer typed. */
export async function autocompletePlaces(
  input: string,
  signal?: AbortSignal,
): Promise<PlaceSuggestion[]> {
  const { data } = await places.get<{ predictions?: PlaceSuggestion[] }>('autocomplete/json', {
    params: { input, ...common(), components: 'country:it' },
    signal,
  });
  return Array.isArray(data?.predictions) ? data.predictions : [];
}

/** The location of a picked suggestion, from the place details. */
export async function placeLocation(placeId: string): Promise<PlaceLocation> {
  const { data } = await places.get<{
    result?: { geometry?: { location?: { lat?: unknown; lng?: unknown } } };
  }>('details/json', { params: { place_id: placeId, ...common(), fields: 'geometry' } });
  const lat = Number(data?.result?.geometry?.location?.lat);
  const lng = Number(data?.result?.geometry?.location?.lng);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) throw new Error('place without a location');
  return { lat, lng };
}
