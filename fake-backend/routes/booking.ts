/*
 * Answers three GET requests: the insurance document links with the terms id of a country, the
 * link to the general terms, and the price details of one product type. Each handler passes its
 * country through readCountry before using it, and later steps rely on the upper-case code that
 * comes back. The document links start with the origin worked out from the request. Only the
 * pricing route asks for a user.
 */
import { requireUser } from '../auth';
import { invalid, notFound } from '../errors';
import { ok, type Route } from '../types';

import { productTypes } from './locations';

import { originOf } from './media';

/**
 * A code added here needs an entry in INSURANCE_TERMS_IDS too, or the insurance answer would carry
 * no terms id.
 */
const COUNTRIES = ['DK', 'DE', 'NO', 'SE', 'NL'];

// Versions of the insurance terms per country; the checkout sends the one it showed.
const INSURANCE_TERMS_IDS: Record<string, number> = { DK: 7, DE: 4, NO: 5, SE: 6, NL: 3 };

/** The country of a request as the app sends it, checked against the countries the service runs in. */
function readCountry(value: string | null | undefined): string {
  // A missing value becomes an empty text and is refused by the same check as an unknown code,
  // while "dk" passes as "DK".
  const country = (value ?? '').toUpperCase();
  if (!COUNTRIES.includes(country))
    throw invalid('countryCode must be one of the service countries');
  return country;
}

export const bookingRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/insurance-terms',
    handler: (request) => {
      const country = readCountry(request.query.get('countryCode'));
      const language = request.query.get('language') ?? 'en';
      const documents = `${originOf(request)}/api/documents`;
      // The language is free text from the request, so it is escaped; the country has already been
      // checked against the list.
      const query = `?country=${country.toLowerCase()}&language=${encodeURIComponent(language)}`;
      return ok({
        termsURL: `${documents}/insurance-terms.pdf${query}`,
        ipidURL: `${documents}/insurance-ipid.pdf${query}`,
        marketingURL: `${documents}/insurance.html${query}`,
        insuranceTermsId: INSURANCE_TERMS_IDS[country],
      });
    },
  },
  {
    service: 'api',
    method: 'GET',
    path: '/terms-conditions',
    handler: (request) => {
      const country = readCountry(request.query.get('countryCode'));
      return ok({
        generalTermsURL: `${originOf(request)}/api/documents/terms.pdf?country=${country.toLowerCase()}`,
      });
    },
  },
  {
    // The orders service's price details of one product type: what the insurance screen shows.
    service: 'orders',
    method: 'GET',
    path: '/pricing/:countryCode/:productTypeId',
    handler: (request) => {
      requireUser(request);
      const country = readCountry(request.params.countryCode);
      // The id is rebuilt from the parsed number, so for DK both "11" and "011" look for p1-dk-11.
      const number = Number(request.params.productTypeId);
      const productType = productTypes().find(
        (each) => each.id === `p1-${country.toLowerCase()}-${number}`,
      );
      if (!productType) throw notFound('Unknown product type');
      const { price } = productType;
      return ok({
        selfRisk: price.selfRisk,
        deposit: 0,
        bookingFee: price.bookingFee,
        insurance: price.insurance,
      });
    },
  },
];
