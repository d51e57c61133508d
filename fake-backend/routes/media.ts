import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getDb } from '../db';
import { notFound } from '../errors';
import { MEDIA_FILES } from '../seed/media';
import { bytes, ok, type FakeRequest, type Route } from '../types';

const MEDIA_DIR = join(__dirname, '..', 'media');

const DEFAULT_ORIGIN = `http://127.0.0.1:${process.env.FAKE_BACKEND_PORT ?? 4010}`;

// The browser reaches the fake on its own host and port; Jest's requests carry no Host header.
export const originOf = (request: FakeRequest) =>
  request.headers.host ? `http://${request.headers.host}` : DEFAULT_ORIGIN;

export const absolute = (origin: string, address: string) =>
  address.startsWith('/') ? `${origin}${address}` : address;

// The video-guide pages of the public web site; Norwegian has none yet.
const INSTRUCTION_PAGES: Record<string, string> = {
  da: 'https://www.karvello.example/da/videoguides',
  de: 'https://www.karvello.example/de/videoanleitungen',
  en: 'https://www.karvello.example/en/video-guides',
  nl: 'https://www.karvello.example/nl/videohandleidingen',
  sv: 'https://www.karvello.example/sv/videoguider',
};

export const mediaRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/media/instruction-video-urls',
    handler: ({ query }) => {
      const language = query.get('language') ?? '';
      return ok(
        Object.hasOwn(INSTRUCTION_PAGES, language)
          ? { instructionURL: INSTRUCTION_PAGES[language] }
          : {},
      );
    },
  },
  {
    service: 'api',
    method: 'GET',
    path: '/media/questions',
    handler: (request) => {
      const origin = originOf(request);
      const questions = getDb().mediaQuestions;
      return ok(
        Object.fromEntries(
          Object.entries(questions).map(([key, question]) => [
            key,
            { ...question, urls: question.urls.map((address) => absolute(origin, address)) },
          ]),
        ),
      );
    },
  },
  {
    service: 'api',
    method: 'GET',
    path: '/media/files/:name',
    handler: ({ params }) => {
      // Only the files of the index are served, so no name can reach outside the folder.
      const contentType = Object.hasOwn(MEDIA_FILES, params.name)
        ? MEDIA_FILES[params.name]
        : undefined;
      if (!contentType) throw notFound('No such media file');
      return bytes(readFileSync(join(MEDIA_DIR, params.name)), contentType);
    },
  },
];
