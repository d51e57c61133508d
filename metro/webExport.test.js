// The web build's scripts as the bundler really wrote them, read from the export's source maps:
// metro/signedInScripts.js and the app's split points together make a start without a session
// load no schema library, no payments and no signed-in area, and give each area's code to its own
// script. `npm test` builds the export before Jest runs (scripts/test.mjs); a Jest run of its
// own skips these checks, saying so, when no export is there, except on CI and under `npm test`.
const { readdirSync } = require('node:fs');
const path = require('node:path');

const { exportToCheck, readWebExport, scriptHolding } = require('./exportedScripts');

const ROOT = path.join(__dirname, '..');
// The README's build (scripts/localWeb.mjs): the app's own scripts with none of the browser tests'
// screens, which the showcase build (dist-web) loads with its start-up script by design.
const EXPORT = exportToCheck(
  path.join(ROOT, 'dist-web-local'),
  'npm run web, or CI=1 npx expo export --platform web --source-maps --output-dir dist-web-local',
);

const areas = readdirSync(path.join(ROOT, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const signedInAreas = areas.filter((area) => area !== 'accounts');

// The module a signed-in area's screens come in through: its script is the area's. (The accounts
// screens are two scripts, and the start-up script holds what the stacks take of them.)
const entryOf = (area) =>
  area === 'search'
    ? '/src/app/navigation/signedInScreens.ts'
    : `/src/app/navigation/areas/${area}.ts`;

// What a start without a session must not load, each with the modules that are it.
const NOT_AT_THE_START = [
  ['the schema library', (module) => module.startsWith('/node_modules/zod/')],
  [
    'the payments',
    (module) =>
      module.startsWith('/src/domain/payments/') || module.startsWith('/src/features/payments/'),
  ],
  // Scripts of their own that every screen but the start screen comes with.
  ['the form library', (module) => module.startsWith('/node_modules/react-hook-form/')],
  ['the glyph shapes', (module) => module.startsWith('/node_modules/lucide-react-native/')],
  [
    'a signed-in area',
    (module) =>
      signedInAreas.some((area) => module.startsWith(`/src/features/${area}/`)) ||
      module.startsWith('/src/app/navigation/areas/') ||
      module === '/src/app/navigation/signedInScreens.ts' ||
      module === '/src/app/navigation/TabNavigator.tsx',
  ],
];

const describeExport = EXPORT ? describe : describe.skip;

describeExport('the scripts of the web export', () => {
  // The export's scripts, and what a start without a session loads: the page's own scripts and
  // the start screen's, which the start fetches at once.
  let read;
  const exported = () => {
    if (!read) {
      const { scripts, page } = readWebExport(EXPORT);
      const start = scriptHolding(scripts, '/src/features/accounts/startRoutes.ts');
      read = { scripts, loggedOutStart: [...page, start] };
    }
    return read;
  };
  const modulesOf = (names) => names.flatMap((name) => [...exported().scripts.get(name).keys()]);

  // So that the checks below cannot pass on a start that holds nothing.
  it('loads the app and the start screen at a start without a session', () => {
    expect(modulesOf(exported().loggedOutStart)).toEqual(
      expect.arrayContaining(['/src/app/App.tsx', '/src/features/accounts/home/HomeScreen.tsx']),
    );
  });

  it.each(NOT_AT_THE_START)('loads no part of %s at a start without a session', (_, isPart) => {
    expect(modulesOf(exported().loggedOutStart).filter(isPart)).toEqual([]);
  });

  it.each(signedInAreas)("holds the %s area's own code in its script alone", (area) => {
    const { scripts } = exported();
    const own = scriptHolding(scripts, entryOf(area));
    const folder = `/src/features/${area}/`;
    expect(modulesOf([own]).filter((module) => module.startsWith(folder)).length).toBeGreaterThan(
      5,
    );
    const elsewhere = [...scripts]
      .filter(([name]) => name !== own)
      .flatMap(([name, modules]) =>
        [...modules.keys()].filter((m) => m.startsWith(folder)).map((m) => `${name}: ${m}`),
      );
    expect(elsewhere).toEqual([]);
  });
});
