import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Each area's screens reach the navigators only through the area's loader (areaScreens.ts), so on
// the web an area's code is downloaded when one of its screens is first shown. A screen imported
// as a value anywhere on the way from the app's start would bring its area back into the start-up
// script; these checks keep new routes and new screens to the lazy form.
const SRC = join(__dirname, '..', '..');
const NAVIGATION = __dirname;
const FEATURES = join(SRC, 'features');

const sourceOf = (path: string) => readFileSync(path, 'utf8');

/** The value names a file imports from the feature areas (type-only imports left out). */
function featureImports(source: string): string[] {
  const names: string[] = [];
  for (const [, list] of source.matchAll(/^import \{([^}]*)\} from '@\/features\/[\w-]+';/gm)) {
    for (const item of list.split(',')) {
      const name = item.trim();
      if (name && !name.startsWith('type ')) names.push(name.split(' as ').pop()!.trim());
    }
  }
  return names;
}

/** The module paths a file re-exports values from. */
function valueReExports(source: string): string[] {
  return [...source.matchAll(/^export (?!type )[^;]*? from '([^']+)';/gms)].map(([, from]) => from);
}

/** The areas a file imports values from through their index.ts (type-only imports left out). */
function areaIndexValueImports(source: string): string[] {
  return [...source.matchAll(/^import (?!type )[^;]*? from '@\/features\/([\w-]+)';/gms)].map(
    ([, area]) => area,
  );
}

const navigatorFiles = readdirSync(NAVIGATION).filter(
  (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name),
);
const areasWithScreens = readdirSync(FEATURES).filter((area) =>
  existsSync(join(FEATURES, area, 'screens.ts')),
);
// A start without a session draws only these areas' screens; every other area's screens are
// gathered in features/mainAreas.ts, one script on the web. Whatever two area scripts share, the
// bundler loads together with the start-up script, so each further script of areas would bring
// its shared code into every start.
const START_AREAS = ['accounts'];
const mainAreas = areasWithScreens.filter((area) => !START_AREAS.includes(area));

/** Every source file of the app outside the tests, with its path from src/. */
function appSources(folder = SRC): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return appSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('lazy routes', () => {
  it.each(navigatorFiles)('%s registers no screen imported from an area', (file) => {
    const source = sourceOf(join(NAVIGATION, file));
    const imported = featureImports(source);
    const registered = [
      ...source.matchAll(/getComponent=\{\(\) => (\w+)\}|component=\{(\w+)\}/g),
    ].map(([, lazy, eager]) => lazy ?? eager);
    expect(registered.filter((name) => imported.includes(name))).toEqual([]);
  });

  it.each(areasWithScreens)("the %s area's index.ts reaches none of its screen modules", (area) => {
    const screenModules = valueReExports(sourceOf(join(FEATURES, area, 'screens.ts')));
    const exported = valueReExports(sourceOf(join(FEATURES, area, 'index.ts')));
    expect(screenModules.length).toBeGreaterThan(0);
    expect(exported.filter((from) => screenModules.includes(from))).toEqual([]);
  });

  // An index.ts re-exports what the other areas' screens use; the start-up script would carry all
  // of it. The navigators take what they need from the area's shell.ts instead.
  it.each(navigatorFiles)('%s takes no value from an area through its index.ts', (file) => {
    expect(areaIndexValueImports(sourceOf(join(NAVIGATION, file)))).toEqual([]);
  });

  it.each(areasWithScreens)("the %s area's shell.ts reaches none of its screen modules", (area) => {
    const screenModules = valueReExports(sourceOf(join(FEATURES, area, 'screens.ts')));
    const exported = valueReExports(sourceOf(join(FEATURES, area, 'shell.ts')));
    expect(exported.filter((from) => screenModules.includes(from))).toEqual([]);
  });

  it('gathers the screens of every area but the start areas in mainAreas.ts', () => {
    const gathered = [
      ...sourceOf(join(FEATURES, 'mainAreas.ts')).matchAll(
        /^export \* as (\w+) from '\.\/([\w-]+)\/screens';$/gm,
      ),
    ].map(([, name, area]) => {
      expect(name).toBe(area);
      return area;
    });
    expect(gathered.sort()).toEqual([...mainAreas].sort());
  });

  it.each(mainAreas)("the %s area's shell.ts takes its screens from mainAreas.ts", (area) => {
    const shell = sourceOf(join(FEATURES, area, 'shell.ts'));
    expect(shell).toContain(`loadMainAreaScreens('${area}')`);
    // A split point of its own would make the area a script apart again.
    expect(shell).not.toMatch(/unstable_importMaybeSync|import\(/);
  });

  it.each(START_AREAS)(
    "the %s area's shell.ts loads its screens as a script of their own",
    (area) => {
      expect(sourceOf(join(FEATURES, area, 'shell.ts'))).toMatch(
        /require\.unstable_importMaybeSync<typeof \w+>\('\.\/screens'\)/,
      );
    },
  );

  it('reaches mainAreas.ts only through its loader', () => {
    const reaching = appSources()
      .filter((path) => /mainAreas'/.test(sourceOf(path)))
      .map((path) => path.slice(SRC.length + 1));
    expect(reaching).toEqual([join('features', 'mainAreasLoader.ts')]);
    expect(sourceOf(join(FEATURES, 'mainAreasLoader.ts'))).toMatch(
      /^import type \* as MainAreas from '\.\/mainAreas';$/m,
    );
  });

  // The tabs, drawn only with a session, are a script of their own as well.
  it('draws the tab navigator only through its loader in areaScreens.ts', () => {
    const importing = appSources()
      .filter((path) => /^import (?!type )[^;]*? from '\.\/TabNavigator';/ms.test(sourceOf(path)))
      .map((path) => path.slice(SRC.length + 1));
    expect(importing).toEqual([]);
    expect(sourceOf(join(NAVIGATION, 'areaScreens.ts'))).toContain(
      "require.unstable_importMaybeSync<typeof TabScreens>('./TabNavigator')",
    );
  });
});
