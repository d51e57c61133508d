import { appSources, edgesOf, fromSrc, moduleFile, SRC, webScripts } from '@/testing/moduleGraph';

// The web form of the loader, whose schemas come with the script that carries them.
jest.mock('./recordSchemaLoader', () => jest.requireActual('./recordSchemaLoader.web'));

/** The loader and the calls that read through it, fresh: no schemas here yet. */
function freshStart() {
  jest.resetModules();
  return {
    loader: require('./recordSchemaLoader') as typeof import('./recordSchemaLoader.web'),
    user: require('./user') as typeof import('./user'),
    media: require('@/state/media/preload') as typeof import('@/state/media/preload'),
    /** Runs what the signed-in script runs of the schemas. */
    deliver: () => require('./recordSchemaDelivery'),
  };
}

type Start = ReturnType<typeof freshStart>;

const isSettled = async (promise: Promise<unknown>) => {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 20));
  return settled;
};

describe('the record schemas on the web', () => {
  it('waits with a read until the script that carries the schemas has run, then reads at once', async () => {
    const { loader, user, media, deliver } = freshStart();
    const profile = user.toUserProfile({ userId: 'p1-dk-1001', firstName: 'Anna' });
    const addresses = media.mediaAddresses({ q: { urls: ['a.png', 'a.png', 'b.png'] } });
    expect(await isSettled(profile)).toBe(false);

    deliver();
    await expect(profile).resolves.toMatchObject({ userId: 'p1-dk-1001' });
    await expect(addresses).resolves.toEqual(['a.png', 'b.png']);
    expect(loader.withRecordSchemas(() => 'here')).toBe('here');
  });

  // The same answers are accepted and refused, with the same errors, when the schemas come late.
  it.each([
    [
      'a body without a user id fails the profile',
      ({ user }: Start) =>
        expect(user.toUserProfile({ firstName: 'Anna' })).rejects.toBeInstanceOf(
          user.ProfileRecordError,
        ),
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
    const checked = check(start);
    start.deliver();
    await checked;
  });
});

// The schema library comes in one web script, with the signed-in screens: neither the start-up
// script nor the accounts screens, which a start without a session loads, may hold it.
const isSchemaLibrary = (module: string) => module === 'zod' || module.startsWith('zod/');
const scripts = webScripts();
const SIGNED_IN = moduleFile('app/navigation/signedInScreens');
const ACCOUNTS = moduleFile('features/accounts/routes');

describe('where the schema library is reached', () => {
  it('is out of reach of a start without a session', () => {
    const loaded = [...scripts.start, ...(scripts.split.get(ACCOUNTS) ?? [])];
    expect(loaded.filter(isSchemaLibrary)).toEqual([]);
  });

  it('comes with the signed-in script, together with the schemas it delivers', () => {
    const signedIn = scripts.split.get(SIGNED_IN) ?? new Set<string>();
    expect([...signedIn].some(isSchemaLibrary)).toBe(true);
    expect(signedIn.has(moduleFile('api/recordSchemaDelivery'))).toBe(true);
  });

  it('gives the record schemas to the shared calls only through the loader', () => {
    const schemaModules = ['api/orderService/records', 'api/recordSchemas'].map(moduleFile);
    const readers = appSources(SRC)
      .filter((path) => edgesOf(path).statics.some((each) => schemaModules.includes(each)))
      .map(fromSrc);
    expect(readers.sort()).toEqual([
      'api/recordSchemaDelivery.ts',
      'api/recordSchemaLoader.ts',
      'api/recordSchemas.ts',
    ]);
  });
});
