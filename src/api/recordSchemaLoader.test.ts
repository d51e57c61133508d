import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import * as RecordSchemas from './recordSchemas';

// The web form of the loader, whose schemas come from a source the app names and arrive later.
jest.mock('./recordSchemaLoader', () => jest.requireActual('./recordSchemaLoader.web'));

/** The loader and the calls that read through it, fresh: no schemas asked for or held yet. */
function freshStart() {
  jest.resetModules();
  return {
    loader: require('./recordSchemaLoader') as typeof import('./recordSchemaLoader.web'),
    user: require('./user') as typeof import('./user'),
    media: require('@/state/media/preload') as typeof import('@/state/media/preload'),
  };
}

/** A source whose schemas arrive when `arrive` is called, as a script fetched over the network. */
function lateSource() {
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const source = jest.fn(() => arrived.then(() => RecordSchemas));
  return { source, arrive };
}

type Start = ReturnType<typeof freshStart>;

describe('the record schemas on the web', () => {
  it('refuses a read before the app has named where the schemas come from', () => {
    const { loader } = freshStart();
    expect(() => loader.withRecordSchemas(() => true)).toThrow(/before the app named their source/);
  });

  it('fetches them once, on the first read, and reads at once after they have come', async () => {
    const { loader, user, media } = freshStart();
    const { source, arrive } = lateSource();
    loader.provideRecordSchemas(source);
    expect(source).not.toHaveBeenCalled();

    const profile = user.toUserProfile({ userId: 'p1-dk-1001', firstName: 'Anna' });
    const addresses = media.mediaAddresses({ q: { urls: ['a.png', 'a.png', 'b.png'] } });
    expect(source).toHaveBeenCalledTimes(1);
    arrive();
    await expect(profile).resolves.toMatchObject({ userId: 'p1-dk-1001' });
    await expect(addresses).resolves.toEqual(['a.png', 'b.png']);
    expect(loader.withRecordSchemas(() => 'here')).toBe('here');
    expect(source).toHaveBeenCalledTimes(1);
  });

  // The same answers are accepted and refused, with the same errors, when the schemas come late.
  it.each([
    [
      'a body without a user id is no profile',
      async ({ user }: Start) => expect(await user.toUserProfile({ firstName: 'Anna' })).toBeNull(),
    ],
    [
      'a profile member of the wrong kind fails the profile',
      ({ user }: Start) =>
        expect(user.toUserProfile({ userId: 'p1-dk-1001', firstName: 7 })).rejects.toBeInstanceOf(
          user.ProfileRecordError,
        ),
    ],
    [
      'a media list that is neither a list nor an object fails',
      ({ media }: Start) =>
        expect(media.mediaAddresses('nothing')).rejects.toMatchObject({ name: 'ZodError' }),
    ],
  ])('%s', async (_name, check) => {
    const start = freshStart();
    start.loader.provideRecordSchemas(async () => RecordSchemas);
    await check(start);
  });
});

// The schema library sits in one web script, with the main areas' screens: the start-up script
// and the accounts screens, which a start without a session loads, must not reach it.
const SRC = join(__dirname, '..');
const MAIN_AREAS = readFileSync(join(SRC, 'features', 'mainAreas.ts'), 'utf8');
const mainAreaFolders = [...MAIN_AREAS.matchAll(/from '\.\/([\w-]+)\/screens'/g)].map(([, area]) =>
  join('features', area),
);

function appSources(folder = SRC): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return appSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const fromSrc = (path: string) => path.slice(SRC.length + 1);

/** Whether a `{ … }` list names a value, not only types. */
const hasValueName = (names: string) =>
  names
    .slice(1, -1)
    .split(',')
    .some((name) => name.trim() !== '' && !name.trim().startsWith('type '));

/** The modules a file takes values from (type-only imports and exports left out). */
function valueSources(path: string): string[] {
  const source = readFileSync(path, 'utf8');
  return [...source.matchAll(/^(?:import|export) (?!type )([^;]*?) from '([^']+)';/gms)]
    .filter(([, names]) => !/^\{[^}]*\}$/.test(names) || hasValueName(names))
    .map(([, , from]) =>
      from.startsWith('@/')
        ? join('', from.slice(2))
        : from.startsWith('.')
          ? fromSrc(resolve(dirname(path), from))
          : from,
    );
}

const sources = appSources();

describe('where the schema library is reached', () => {
  it('is imported only by the main areas and the record schemas of the shared calls', () => {
    const importers = sources
      .filter((path) => valueSources(path).includes('zod'))
      .map(fromSrc)
      .filter((path) => !mainAreaFolders.some((folder) => path.startsWith(`${folder}/`)))
      // What the areas share sits a floor below them; the accounts area must not reach it (below).
      .filter((path) => !path.startsWith('domain/'));
    expect(importers.sort()).toEqual(['api/orderService/records.ts', 'api/recordSchemas.ts']);
  });

  it('is out of reach of the accounts area, which a start without a session draws', () => {
    const bySource = new Map(sources.map((path) => [fromSrc(path).replace(/\.tsx?$/, ''), path]));
    const fileOf = (module: string) =>
      bySource.get(module) ?? bySource.get(`${module}/index`) ?? bySource.get(`${module}.web`);
    const seen = new Set<string>();
    const reached: string[] = [];
    const visit = (path: string) => {
      if (seen.has(path)) return;
      seen.add(path);
      reached.push(fromSrc(path));
      for (const module of valueSources(path)) {
        const file = fileOf(module);
        if (file && !fromSrc(file).startsWith('api/recordSchemas')) visit(file);
      }
    };
    sources.filter((path) => fromSrc(path).startsWith('features/accounts/')).forEach(visit);
    const withZod = reached.filter((path) => valueSources(join(SRC, path)).includes('zod'));
    expect(withZod).toEqual([]);
  });

  it('gives the record schemas to the rest of the app only through recordSchemaLoader.ts', () => {
    const schemaModules = ['api/orderService/records', 'api/recordSchemas'];
    const readers = sources
      .filter((path) => valueSources(path).some((from) => schemaModules.includes(from)))
      .map(fromSrc);
    expect(readers.sort()).toEqual([
      'api/recordSchemaLoader.ts',
      'api/recordSchemas.ts',
      'features/mainAreas.ts',
    ]);
  });
});
