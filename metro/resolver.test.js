const { readFileSync } = require('node:fs');
const path = require('node:path');

const { resolveRequest, ZOD_LOCALES } = require('./resolver');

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

describe('the crash reporter packages', () => {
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
