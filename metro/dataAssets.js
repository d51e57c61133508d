// Data the app reads at run time rather than carrying in its bundle: the phone number metadata,
// given to libphonenumber-js/core when the first number is read, the English translation table,
// read as the app starts, and for each language beyond English its translation table and its
// country names, read when the language is loaded. Each stays a JSON file where it is kept; the
// bundler, though, writes any file ending in .json into the bundle, so when it starts each such
// file is copied under the extension below, which it ships as an asset, and a request for the file
// resolves to its copy. The app's `require` of the file
// then gives an asset, which src/core/bundler/dataAsset.ts reads; in Jest the same `require`
// gives the data.
const { mkdirSync, readFileSync, renameSync, writeFileSync, existsSync } = require('node:fs');
const path = require('node:path');

const DATA_EXTENSION = 'jsondata';
// Not a dot folder: a web build serves the copies from a path below it (/assets/data-assets/…),
// and many web servers refuse paths with a dot folder in them.
const COPIES = 'data-assets';

const OTHER_LANGUAGES = ['da', 'de', 'nb', 'nl', 'sv'];

/** Where each data file is kept (relative to the project), and the name of its copy. */
const DATA_FILES = [
  ['node_modules/libphonenumber-js/metadata.min.json', 'libphonenumber-js/metadata.min'],
  ['src/i18n/tables/en.json', 'tables/en'],
  ...OTHER_LANGUAGES.flatMap((language) => [
    [`src/i18n/tables/${language}.json`, `tables/${language}`],
    [`node_modules/i18n-iso-countries/langs/${language}.json`, `countryNames/${language}`],
  ]),
];

/**
 * Copies every data file (when its copy differs) and answers the map from a kept file's absolute
 * path to its copy's. Each copy is written whole under another name first, so a bundler started
 * alongside never reads half of one.
 */
function prepareDataAssets(projectRoot) {
  const copies = new Map();
  for (const [kept, name] of DATA_FILES) {
    const from = path.join(projectRoot, kept);
    const to = path.join(projectRoot, COPIES, `${name}.${DATA_EXTENSION}`);
    const data = readFileSync(from);
    if (!existsSync(to) || !readFileSync(to).equals(data)) {
      mkdirSync(path.dirname(to), { recursive: true });
      const partial = `${to}.${process.pid}.part`;
      writeFileSync(partial, data);
      renameSync(partial, to);
    }
    copies.set(from, to);
  }
  return copies;
}

module.exports = { COPIES, DATA_EXTENSION, DATA_FILES, prepareDataAssets };
