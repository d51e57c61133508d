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
});
