import { config } from '@/config';
import { Layout } from '@/constants/layout';

export const GOOGLE_MAPS_API_KEY = config.placesKey;
export const googleAutocompleteApi = `${config.placesBaseUrl}/maps/api/place/autocomplete/json?&input=`;
export const googleDetailApi = `${config.placesBaseUrl}/maps/api/place/details/json?`;

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

export type PlacePrediction = { description: string; place_id: string };
export type PlacesAutocompleteReply = { predictions?: PlacePrediction[]; status?: string; [key: string]: unknown };

export type PlaceGeometry = {
  location: { lat: number; lng: number };
  viewport: { northeast: { lat: number; lng?: number }; southwest: { lat: number; lng?: number } };
};
export type PlaceDetailReply = {
  result?: { formatted_address?: string; geometry?: PlaceGeometry; [key: string]: unknown };
  status?: string;
  [key: string]: unknown;
};

export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

// No catch here: an offline phone or a page that is not JSON must reach the caller, which shows its
// own error, rather than look like an address with no suggestions.
async function getJson<T>(url: string): Promise<T> {
  const response = await fetch(url, { method: 'GET', headers: JSON_HEADERS });
  return (await response.json()) as T;
}

/** Address suggestions for a typed text. */
export function searchByText(text: string): Promise<PlacesAutocompleteReply> {
  const url = `${googleAutocompleteApi}${encodeURIComponent(String(text ?? ''))}&key=${GOOGLE_MAPS_API_KEY}`;
  return getJson<PlacesAutocompleteReply>(url);
}

/** Full address and geometry of a suggestion. */
export function fetchDetailByPlaceId(placeId: string): Promise<PlaceDetailReply> {
  // Real place ids are URL-safe, so encoding changes nothing for them and keeps any other text
  // from adding query keys of its own.
  const url = `${googleDetailApi}&key=${GOOGLE_MAPS_API_KEY}&placeid=${encodeURIComponent(String(placeId ?? ''))}`;
  return getJson<PlaceDetailReply>(url);
}

/** The map region showing a place's viewport with the screen's proportions. */
export function getRegionFromViewPort(geometry: PlaceGeometry): MapRegion {
  const latitudeDelta = geometry.viewport.northeast.lat - geometry.viewport.southwest.lat;
  const longitudeDelta = latitudeDelta * (Layout.window.width / Layout.window.height);
  return {
    latitude: geometry.location.lat,
    longitude: geometry.location.lng,
    latitudeDelta,
    longitudeDelta,
  };
}
