// The bundler's rules name files, exports and options of the packages as they were when the rules
// were written: a file left empty because nothing the app runs reaches it, a polyfill nothing
// reads, a step of Expo's serializer. An upgrade can move any of those without a test noticing (a
// rule that matches nothing any more only lets the code back in, quietly). So each rule file pins
// the versions it was read against, and this fails when the lock file or node_modules holds
// another: read the rule again against the new version, then move its pin.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

jest.mock('@expo/metro-config/build/transform-worker/transform-worker', () => ({}));

const RULES = [
  ['metro/resolver.js', require('./resolver').WRITTEN_AGAINST],
  ['metro/reach.js', require('./reach').WRITTEN_AGAINST],
  ['metro/transformWorker.js', require('./transformWorker').WRITTEN_AGAINST],
  ['metro/signedInScripts.js', require('./signedInScripts').WRITTEN_AGAINST],
];

const lock = JSON.parse(readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8'));

/** The version the lock file installs at the top of node_modules, where the bundler finds it. */
const lockedVersion = (name) => lock.packages[`node_modules/${name}`]?.version;

const installedVersion = (name) => {
  try {
    const file = path.join(ROOT, 'node_modules', name, 'package.json');
    return JSON.parse(readFileSync(file, 'utf8')).version;
  } catch {
    return undefined;
  }
};

const pins = RULES.flatMap(([file, table]) =>
  Object.entries(table).map(([name, version]) => [file, name, version]),
);

describe('the versions the bundler rules were written against', () => {
  it('pins every rule file', () => {
    expect(RULES.map(([file, table]) => [file, Object.keys(table).length > 0])).toEqual(
      RULES.map(([file]) => [file, true]),
    );
  });

  it.each(pins)('%s was written against %s %s', (file, name, pinned) => {
    const locked = lockedVersion(name);
    const installed = installedVersion(name);
    if (locked !== pinned || installed !== pinned) {
      throw new Error(
        `${name} is ${locked ?? 'missing'} in package-lock.json and ${installed ?? 'missing'} in ` +
          `node_modules, but the rules of ${file} were read against ${pinned}. Read them again ` +
          `against the new version (what each rule names of ${name} is beside its pin), ` +
          'then move the pin.',
      );
    }
  });
});
