/*
 * Stands in for a places service with address search and details, and also answers which country a
 * position lies in and which countries are supported. The places routes report their failures as a
 * status inside a successful response, while the geodata route throws errors. Search text and
 * addresses go through the same folding before they are compared.
 */
import { getDb } from '../db';
import { invalid, notFound } from '../errors';
import { COUNTRY_BOXES, COUNTRY_NAMES } from '../seed/places';
import { ok, type FakeRequest, type Route } from '../types';

const places = () => getDb().places;

/**
 * Splits accented letters into base and mark and drops the mark, so "Århus" and "arhus" both fold
 * to "arhus". A letter without such a split, like "ø", stays as it is.
 */
const fold = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/** The places service refuses a request without a key, as the real one does. */
function requireKey(request: FakeRequest) {
  // Returns the refusal body instead of throwing; the caller must test the result and send it
  // itself.
  if (!request.query.get('key')) {
    return { status: 'REQUEST_DENIED', error_message: 'You must use an API key.' };
  }
  return undefined;
}

/**
 * Turns "country:dk|country:se" into dk and se. Undefined means no restriction, which differs from
 * an empty list, as that would match no place.
 */
function allowedCountries(components: string | null): string[] | undefined {
  if (!components) return undefined;
  return components
    .split('|')
    .map((part) => part.replace(/^country:/, '').toLowerCase())
    .filter(Boolean);
}

export const placeRoutes: Route[] = [
  {
    service: 'places',
    method: 'GET',
    path: '/maps/api/place/autocomplete/json',
    handler: (request) => {
      const denied = requireKey(request);
      if (denied) return ok(denied);
      const words = fold(request.query.get('input') ?? '')
        .split(/[\s,]+/)
        .filter(Boolean);
      const countries = allowedCountries(request.query.get('components'));
      // Every word must occur somewhere in the address, in any order and also as part of a word.
      // Input without words gives no predictions, since every() on an empty list would otherwise
      // match all places.
      const predictions = places()
        .filter((each) => !countries || countries.includes(each.country))
        .filter(
          (each) => words.length > 0 && words.every((word) => fold(each.address).includes(word)),
        )
        .slice(0, 5)
        .map((each) => ({ description: each.address, place_id: each.id }));
      return ok({ status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions });
    },
  },
  {
    service: 'places',
    method: 'GET',
    path: '/maps/api/place/details/json',
    handler: (request) => {
      const denied = requireKey(request);
      if (denied) return ok(denied);
      const found = places().find((each) => each.id === request.query.get('place_id'));
      if (!found) return ok({ status: 'NOT_FOUND' });
      return ok({
        status: 'OK',
        result: {
          formatted_address: found.address,
          geometry: { location: { lat: found.lat, lng: found.lng } },
        },
      });
    },
  },
  {
    service: 'api',
    method: 'GET',
    path: '/locations/:coordinates/geodata',
    handler: (request) => {
      const [latitude, longitude] = request.params.coordinates.split(',').map(Number);
      // A missing or non-numeric part fails here: "55.6" leaves the longitude undefined.
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        throw invalid('coordinates must be "latitude,longitude"');
      }
      // Edges count as inside, and where boxes overlap the first country in the table wins.
      const country = Object.entries(COUNTRY_BOXES).find(
        ([, [south, west, north, east]]) =>
          latitude >= south && latitude <= north && longitude >= west && longitude <= east,
      )?.[0];
      if (!country) throw notFound('No country here');
      return ok({ alpha2: country, alpha3: null, latitude, longitude });
    },
  },
  {
    service: 'api',
    method: 'GET',
    path: '/config/supported-countries',
    handler: (request) => {
      // Keeps the language part alone, so "da-DK" becomes "da"; a language without names falls
      // back to English.
      const language = (request.headers['accept-language'] ?? 'en').slice(0, 2).toLowerCase();
      return ok(COUNTRY_NAMES[language] ?? COUNTRY_NAMES.en);
    },
  },
];
