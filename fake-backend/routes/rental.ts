/*
 * Serves two small rental extras: the self-risk terms link with its price for a product type, and
 * the partner advert pages shown as HTML.
 */
import { requireUser } from '../auth';
import { notFound } from '../errors';
import { ok, type Route } from '../types';

import { productTypes } from './locations';
import { originOf } from './media';

/** Partner advert pages: one per partner, and one that always fails to load. */
const ADVERTS: Record<string, string> = {
  bauhaus: 'Bauhaus: 20 % off straps and tarpaulins this week',
  'harald-nyborg': 'Harald Nyborg: free coffee while you load',
};

/**
 * The text is placed in the markup unchanged, so entries of ADVERTS must be written as valid HTML.
 */
const advertPage = (text: string) => `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>body{margin:0;font-family:sans-serif;padding:16px 20px;color:#093a5c}
h1{font-size:20px;margin:0 0 8px}a{color:#18b5a6}</style></head>
<body><h1 data-testid="advert-heading">${text}</h1>
<p>Show this page at the checkout.</p>
<a href="https://partners.karvello.example/offers">See every offer</a></body></html>`;

export const rentalRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/media/brekko-selfrisk',
    handler: (request) => {
      requireUser(request);
      // A missing productTypeId reads as null, matches no type and ends in the same not-found
      // answer as an unknown id.
      const productType = productTypes().find(
        (each) => each.id === request.query.get('productTypeId'),
      );
      if (!productType) throw notFound('Unknown product type');
      return ok({
        url: `${originOf(request)}/api/documents/terms.pdf?selfRisk=${productType.id}`,
        price: productType.price.selfRisk,
      });
    },
  },
  {
    service: 'api',
    method: 'GET',
    path: '/partner-adverts/:name',
    handler: ({ params }) => {
      const text = ADVERTS[params.name];
      // Any name outside ADVERTS fails, which is how a caller gets an advert that does not load.
      if (!text) throw notFound('No such advert');
      const body = new TextEncoder().encode(advertPage(text));
      // Built by hand instead of with ok, to send encoded bytes under an HTML content type.
      return {
        status: 200,
        body,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      };
    },
  },
];
