/**
 * Checks the rule that sorts the common script's modules against a small made-up web export,
 * without running the bundler. A table of imports and a table of chunks are turned into linked
 * modules and chunks, the rule changes these in place, and the tests then read back which chunk
 * holds a module. Each test builds its own export, because the rule moves modules between the
 * chunks it is given.
 */
const { keepSignedInModulesApart } = require('./signedInScripts');

/**
 * The areas' path ends in a slash because it is matched as a prefix; the shared script lies under
 * it, so its chunk counts as signed-in too.
 */
const SCRIPTS = { start: '/app/signedIn.ts', areas: '/app/areas/', shared: '/app/areas/shared.ts' };

/**
 * A web export's chunks as the bundler leaves them before it names them: the common script holds
 * what two split scripts share. `imports` gives each module's static imports, `splits` its split
 * points; each chunk lists the modules it holds beside its entry.
 */
function exportOf(imports, chunks, splits = {}) {
  // One object per path: the rule looks modules up in Sets by identity, so a second object for the
  // same path would never match.
  const modules = new Map();
  const moduleOf = (file) => {
    if (!modules.has(file)) modules.set(file, { path: file, dependencies: new Map() });
    return modules.get(file);
  };
  // The key joins the kind and the index, so a file's first import ("static0") and first split
  // point ("async0") both stay in its map.
  const edges = (file, targets, asyncType) =>
    targets.forEach((target, index) =>
      moduleOf(file).dependencies.set(`${asyncType ?? 'static'}${index}`, {
        absolutePath: target,
        data: { data: { asyncType } },
      }),
    );
  Object.entries(imports).forEach(([file, targets]) => edges(file, targets, null));
  Object.entries(splits).forEach(([file, targets]) => edges(file, targets, 'async'));
  // A path without imports, such as /zod, still gives a module here, with no dependencies.
  const graph = { dependencies: { get: (file) => moduleOf(file) } };
  const made = Object.entries(chunks).map(([name, files]) => {
    const [entry, ...rest] = files;
    const isCommon = name === '/__common.js';
    return {
      name,
      isAsync: !isCommon && name !== 'entry',
      graph,
      entries: new Set(isCommon ? [] : [moduleOf(entry)]),
      deps: new Set((isCommon ? files : [entry, ...rest]).map(moduleOf)),
    };
  });
  const chunksByPath = new Map();
  made.forEach((chunk) => chunk.deps.forEach((module) => chunksByPath.set(module.path, chunk)));
  return { chunks: new Set(made), chunksByPath };
}

const holding = (chunks, name) =>
  [...[...chunks].find((chunk) => chunk.name === name).deps].map((module) => module.path).sort();

// zod: read by the signed-in start and by two areas. payments: two areas only. country: an area
// and the accounts screens, which a start without a session loads.
const IMPORTS = {
  '/app/signedIn.ts': ['/zod'],
  '/app/areas/booking.ts': ['/zod', '/payments', '/country'],
  '/app/areas/lease.ts': ['/zod', '/payments'],
  '/app/areas/shared.ts': [],
  '/accounts/routes.ts': ['/country'],
};
/**
 * The first file of a list becomes the chunk's entry, except in the common script, which has none.
 */
const CHUNKS = {
  entry: ['/index.ts'],
  '/__common.js': ['/zod', '/payments', '/country'],
  signedIn: ['/app/signedIn.ts'],
  shared: ['/app/areas/shared.ts'],
  booking: ['/app/areas/booking.ts'],
  lease: ['/app/areas/lease.ts'],
  accounts: ['/accounts/routes.ts'],
};

describe('the signed-in scripts of the web export', () => {
  it.each([
    ['the signed-in start reaches', '/zod', 'signedIn'],
    ['only areas share', '/payments', 'shared'],
    ['a start without a session needs', '/country', '/__common.js'],
  ])('puts a module %s into the right script', (_, file, script) => {
    const { chunks, chunksByPath } = exportOf(IMPORTS, CHUNKS);
    keepSignedInModulesApart(chunks, chunksByPath, SCRIPTS);
    expect(holding(chunks, script)).toContain(file);
    expect(chunksByPath.get(file).name).toBe(script);
    // The module must have been moved, not copied: no other chunk may still hold it.
    const others = [...chunks].filter((chunk) => chunk.name !== script);
    expect(others.filter((chunk) => holding(chunks, chunk.name).includes(file))).toEqual([]);
  });

  it('leaves in the common script what another split reaches through a module of its own', () => {
    const imports = { ...IMPORTS, '/accounts/routes.ts': ['/country', '/accounts/form.ts'] };
    imports['/accounts/form.ts'] = ['/payments'];
    const chunks = { ...CHUNKS, accounts: ['/accounts/routes.ts', '/accounts/form.ts'] };
    const exported = exportOf(imports, chunks);
    keepSignedInModulesApart(exported.chunks, exported.chunksByPath, SCRIPTS);
    // /zod still leaves, as the accounts chunk does not reach it.
    expect(holding(exported.chunks, '/__common.js')).toEqual(['/country', '/payments']);
  });

  it('follows no split point of the signed-in start when it sorts what it reaches', () => {
    // The start's own module splits to the payments' loader: that is no module it holds.
    const exported = exportOf(IMPORTS, CHUNKS, { '/app/signedIn.ts': ['/payments'] });
    keepSignedInModulesApart(exported.chunks, exported.chunksByPath, SCRIPTS);
    // Were the split point followed, the start would reach /payments and it would land in
    // signedIn.
    expect(holding(exported.chunks, 'shared')).toContain('/payments');
  });

  it.each([
    ['without the signed-in start (a phone, the development server)', 'signedIn'],
    ['without the areas’ shared script', 'shared'],
  ])('changes nothing in a build %s', (_, missing) => {
    // A copy, since deleting from CHUNKS itself would spoil the next case.
    const chunks = { ...CHUNKS };
    delete chunks[missing];
    const exported = exportOf(IMPORTS, chunks);
    keepSignedInModulesApart(exported.chunks, exported.chunksByPath, SCRIPTS);
    expect(holding(exported.chunks, '/__common.js')).toEqual(['/country', '/payments', '/zod']);
  });
});
