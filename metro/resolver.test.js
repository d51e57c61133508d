const { readFileSync } = require('node:fs');
const path = require('node:path');

const { createResolveRequest, ZOD_FROM_JSON_SCHEMA, ZOD_LOCALES } = require('./resolver');

const resolveRequest = createResolveRequest({});

const zodFile = (name) => path.join(path.dirname(require.resolve('zod/package.json')), name);

const contextFrom = (originModulePath) => ({
  originModulePath,
  isESMImport: false,
  resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: '/resolved.js' })),
});

describe('zod without its locale table', () => {
  // If a zod upgrade moves these re-exports, the rule stops matching and the table is back.
  it.each([
    ['v4/classic/external.js', '../locales/index.js'],
    ['v4/classic/external.cjs', '../locales/index.cjs'],
    ['v4/core/index.js', '../locales/index.js'],
    ['v4/core/index.cjs', '../locales/index.cjs'],
  ])('%s still takes the table from %s, which resolves to the English stand-in', (file, table) => {
    expect(readFileSync(zodFile(file), 'utf8')).toContain(`"${table}"`);
    const context = contextFrom(zodFile(file));
    expect(resolveRequest(context, table, 'web')).toEqual({
      type: 'sourceFile',
      filePath: ZOD_LOCALES,
    });
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });

  it('leaves the table alone for anyone else who asks for it', () => {
    const context = contextFrom('/app/node_modules/zod/v4/locales/de.js');
    resolveRequest(context, '../locales/index.js', 'ios');
    expect(context.resolveRequest).toHaveBeenCalledWith(context, '../locales/index.js', 'ios');
  });
});

describe('zod without its JSON Schema reader', () => {
  // If a zod upgrade moves this re-export, the rule stops matching and the reader is back.
  it.each([
    ['v4/classic/external.js', './from-json-schema.js'],
    ['v4/classic/external.cjs', './from-json-schema.cjs'],
  ])('%s still takes the reader from %s, which resolves to the stand-in', (file, reader) => {
    expect(readFileSync(zodFile(file), 'utf8')).toContain(`"${reader}"`);
    const context = contextFrom(zodFile(file));
    expect(resolveRequest(context, reader, 'android')).toEqual({
      type: 'sourceFile',
      filePath: ZOD_FROM_JSON_SCHEMA,
    });
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });

  it('leaves a module of that name alone for anyone else', () => {
    const context = contextFrom(zodFile('v4/classic/schemas.js'));
    resolveRequest(context, './from-json-schema.js', 'web');
    expect(context.resolveRequest).toHaveBeenCalled();
  });

  it('stands in with a function that says it is not there', () => {
    const { fromJSONSchema } = require('./zodFromJsonSchema');
    expect(() => fromJSONSchema({ type: 'string' })).toThrow('not part of this app');
  });
});

describe('the crash reporter packages', () => {
  const browserEntry = path.join(
    path.dirname(require.resolve('@sentry/browser/package.json')),
    'build/npm/esm/prod/index.js',
  );

  // If an upgrade moves these, the replay or feedback code is back in the bundle.
  it('finds the replay and feedback imports of the browser entry where the rules expect them', () => {
    const entry = readFileSync(browserEntry, 'utf8');
    for (const name of [
      '@sentry-internal/replay',
      '@sentry-internal/replay-canvas',
      '@sentry-internal/feedback',
      './feedbackAsync.js',
      './feedbackSync.js',
    ]) {
      expect(entry).toContain(`from '${name}'`);
    }
  });

  it.each([
    ['@sentry-internal/replay', '/app/node_modules/@sentry/browser/build/npm/esm/prod/index.js'],
    ['@sentry-internal/feedback', '/app/node_modules/@sentry/react-native/dist/js/index.js'],
    ['./feedbackSync.js', browserEntry],
    ['./feedbackAsync.js', browserEntry],
  ])('leaves %s (from %s) out', (name, origin) => {
    const context = contextFrom(origin);
    expect(resolveRequest(context, name, 'web')).toEqual({ type: 'empty' });
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });

  it('keeps a module of the same name elsewhere', () => {
    const context = contextFrom('/app/src/features/accounts/feedback/index.ts');
    resolveRequest(context, './feedbackSync.js', 'web');
    expect(context.resolveRequest).toHaveBeenCalled();
  });

  it.each(['@sentry/core', '@sentry/browser'])(
    'resolves %s as an import even from an inlined re-export',
    (name) => {
      const context = contextFrom('/app/node_modules/@sentry/react/build/esm/index.js');
      resolveRequest(context, name, 'android');
      expect(context.resolveRequest).toHaveBeenCalledWith(
        expect.objectContaining({ isESMImport: true }),
        name,
        'android',
      );
    },
  );

  it('asks for other packages as the importer did', () => {
    const context = contextFrom('/app/src/api/user.ts');
    resolveRequest(context, 'zod', 'web');
    expect(context.resolveRequest).toHaveBeenCalledWith(context, 'zod', 'web');
  });
});

describe('the test-only screens', () => {
  const origin = '/app/src/app/navigation/testRoutes/index.ts';
  const request = '../../testScreens/screens';

  it.each([
    ['a production build', {}],
    ['a build with the switch off', { E2E_SHOWCASE: 'false' }],
    ['a build against the production API', { E2E_SHOWCASE: 'true', API_URL_PROD: 'https://x' }],
  ])('are left out of %s', (_name, env) => {
    expect(createResolveRequest(env)(contextFrom(origin), request, 'web')).toEqual({
      type: 'empty',
    });
  });

  it('are in a browser-test build', () => {
    const context = contextFrom(origin);
    createResolveRequest({ E2E_SHOWCASE: 'true' })(context, request, 'web');
    expect(context.resolveRequest).toHaveBeenCalledWith(context, request, 'web');
  });
});
