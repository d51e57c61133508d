/*
 * Serves terms and insurance documents by file name, without asking for a login. The route finds a
 * builder function in a table, runs it, and sends the bytes under the content type it returns.
 */
import { notFound } from '../errors';
import {
  INSURANCE_IPID_LINES,
  INSURANCE_PAGE_HTML,
  INSURANCE_TERMS_LINES,
  TERMS_PAGE_HTML,
  termsPdf,
} from '../seed/documents';
import { bytes, type Route } from '../types';

const html = (text: string) => ({
  body: new TextEncoder().encode(text),
  contentType: 'text/html; charset=utf-8',
});

/**
 * Holds functions rather than finished bytes, so a document is built when it is requested. The key
 * is the last part of the path, extension included.
 */
const DOCUMENTS: Record<string, () => { body: Uint8Array; contentType: string }> = {
  'terms.html': () => html(TERMS_PAGE_HTML),
  'terms.pdf': () => ({ body: termsPdf(), contentType: 'application/pdf' }),
  'insurance.html': () => html(INSURANCE_PAGE_HTML),
  'insurance-terms.pdf': () => ({
    body: termsPdf(INSURANCE_TERMS_LINES),
    contentType: 'application/pdf',
  }),
  'insurance-ipid.pdf': () => ({
    body: termsPdf(INSURANCE_IPID_LINES),
    contentType: 'application/pdf',
  }),
};

export const documentRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/documents/:file',
    handler: ({ params }) => {
      const document = DOCUMENTS[params.file];
      if (!document) throw notFound('Document not found');
      const { body, contentType } = document();
      return bytes(body, contentType);
    },
  },
];
