import { HttpError, bytes, reasonBody, type Route } from '../types';
import { TERMS_PAGE_HTML, termsPdf } from '../seed/documents';

const DOCUMENTS: Record<string, () => { body: Uint8Array; contentType: string }> = {
  'terms.html': () => ({
    body: new TextEncoder().encode(TERMS_PAGE_HTML),
    contentType: 'text/html; charset=utf-8',
  }),
  'terms.pdf': () => ({ body: termsPdf(), contentType: 'application/pdf' }),
};

export const documentRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/documents/:file',
    handler: ({ params }) => {
      const document = DOCUMENTS[params.file];
      if (!document) throw new HttpError(404, reasonBody('Document not found', 'NOT_FOUND'));
      const { body, contentType } = document();
      return bytes(body, contentType);
    },
  },
];
