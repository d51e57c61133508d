/**
 * Checks the two halves of shipping data files as assets: prepareDataAssets, which writes the
 * copies, and createResolveRequest, which sends a request for a kept file to its copy. The copying
 * runs in a temporary project, because the test overwrites a kept file. The resolving needs only a
 * hand-made map and a stubbed resolver, so it does not depend on the copies having been written.
 */
const {
  mkdtempSync,
  mkdirSync,
  readFileSync,
  statSync,
  writeFileSync,
  cpSync,
} = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { DATA_EXTENSION, DATA_FILES, prepareDataAssets } = require('./dataAssets');
const { createResolveRequest } = require('./resolver');

const ROOT = path.join(__dirname, '..');

/** A project holding copies of the data files, so the test writes nothing into the checkout. */
function projectWithDataFiles() {
  const root = mkdtempSync(path.join(tmpdir(), 'data-assets-'));
  for (const [kept] of DATA_FILES) {
    mkdirSync(path.dirname(path.join(root, kept)), { recursive: true });
    cpSync(path.join(ROOT, kept), path.join(root, kept));
  }
  return root;
}

describe('data files shipped as assets', () => {
  it('copies each file whole under the asset extension, and again only when it changed', () => {
    const root = projectWithDataFiles();
    const copies = prepareDataAssets(root);
    expect(copies.size).toBe(DATA_FILES.length);
    for (const [kept, copy] of copies) {
      expect(copy.endsWith(`.${DATA_EXTENSION}`)).toBe(true);
      expect(readFileSync(copy)).toEqual(readFileSync(kept));
    }
    // One pair stands for the rest. An unchanged modification time after the second run shows that
    // a copy with equal bytes was left alone; new bytes in the kept file must then reach the same
    // copy.
    const [kept, copy] = [...copies][0];
    const written = statSync(copy).mtimeMs;
    prepareDataAssets(root);
    expect(statSync(copy).mtimeMs).toBe(written);

    writeFileSync(kept, '{"version":4}');
    prepareDataAssets(root);
    expect(readFileSync(copy, 'utf8')).toBe('{"version":4}');
  });

  it('resolves a request for a data file to its copy on every platform, and nothing else', () => {
    const kept = path.join(ROOT, 'node_modules/libphonenumber-js/metadata.min.json');
    const copy = path.join(ROOT, 'data-assets/libphonenumber-js/metadata.min.jsondata');
    const resolveRequest = createResolveRequest({}, new Map([[kept, copy]]));
    // Stands in for the bundler's context: its resolver always answers `filePath`, so any other
    // path in the result comes from the map.
    const resolvingTo = (filePath) => ({
      originModulePath: path.join(ROOT, 'src/components/form/phoneLibrary.ts'),
      isESMImport: false,
      resolveRequest: () => ({ type: 'sourceFile', filePath }),
    });
    for (const platform of ['android', 'ios', 'web']) {
      expect(
        resolveRequest(resolvingTo(kept), 'libphonenumber-js/metadata.min.json', platform),
      ).toEqual({ type: 'sourceFile', filePath: copy });
    }
    // Also a data file, but absent from this map, so its path comes back unchanged: the map
    // decides, not the .json ending.
    const english = path.join(ROOT, 'src/i18n/tables/en.json');
    expect(resolveRequest(resolvingTo(english), './tables/en.json', 'ios')).toEqual({
      type: 'sourceFile',
      filePath: english,
    });
  });
});
