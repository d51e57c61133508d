import { buildConfig } from '@/core/config';
import { applicationId, isIOS } from '@/core/device';

/** One suggestion of the places service. */
export type PlaceSuggestion = { description: string; place_id: string };

/** A place as the app uses it. */
export type Place = { latitude: number; longitude: number; formatted_address: string };

export type AutocompleteQuery = { input: string; language: string; components: string };

/** The key of this build's platform; the browser build uses the Android one. */
export const placesKey = (): string | undefined =>
  (isIOS ? buildConfig.IOS_GOOGLE_MAPS_API_KEY : buildConfig.ANDROID_GOOGLE_MAPS_API_KEY) ||
  undefined;

const baseUrl = () => (buildConfig.PLACES_API_URL ?? '').replace(/\/+$/, '');

/** The headers that tie the key to this app: its real application id, and the build's ids. */
export function placesHeaders(): Record<string, string> {
  const headers: Record<string, string> = {};
  if (applicationId) headers['X-Android-Package'] = applicationId;
  if (buildConfig.iOSIdentifier) headers['X-Ios-Bundle-Identifier'] = buildConfig.iOSIdentifier;
  if (buildConfig.SHA1) headers['X-Android-Cert'] = buildConfig.SHA1;
  return headers;
}

/**
 * A failure of the places service. Its message never holds the request address, which carries
 * the key, so it can go to the crash reporter as it is.
 */
export class PlacesError extends Error {
  constructor(readonly status: number) {
    super(`The places service failed (${status || 'no answer'})`);
    this.name = 'PlacesError';
  }
}

async function getJson(path: string, query: Record<string, string>): Promise<unknown> {
  const key = placesKey();
  const params = new URLSearchParams({ ...query, ...(key ? { key } : {}) });
  let response: Response;
  try {
    response = await fetch(`${baseUrl()}${path}?${params.toString()}`, {
      headers: placesHeaders(),
    });
  } catch {
    throw new PlacesError(0);
  }
  if (!response.ok) throw new PlacesError(response.status);
  return response.json();
}

/** Address suggestions for a typed text; rejects with a PlacesError. */
export async function placeSuggestions(query: AutocompleteQuery): Promise<PlaceSuggestion[]> {
  const body = (await getJson('/place/autocomplete/json', query)) as {
    status?: string;
    predictions?: PlaceSuggestion[];
  };
  if (body.status !== 'OK' && body.status !== 'ZERO_RESULTS') throw new PlacesError(200);
  return body.predictions ?? [];
}

/** The place of a suggestion, or null for anything that goes wrong; nothing is reported. */
export async function fetchPlaceDetails(placeId: string, language: string): Promise<Place | null> {
  if (!placesKey()) return null;
  try {
    const body = (await getJson('/place/details/json', { place_id: placeId, language })) as {
      status?: string;
      result?: {
        formatted_address?: string;
        geometry?: { location?: { lat?: number; lng?: number } };
      };
    };
    const location = body.result?.geometry?.location;
    if (
      body.status !== 'OK' ||
      !body.result ||
      location?.lat === undefined ||
      location.lng === undefined
    ) {
      return null;
    }
    return {
      latitude: location.lat,
      longitude: location.lng,
      formatted_address: body.result.formatted_address ?? '',
    };
  } catch {
    return null;
  }
}
