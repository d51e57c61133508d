import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  appSources,
  edgesOf,
  fromSrc,
  moduleFile,
  reachedFrom,
  SRC,
  webScripts,
} from '@/testing/moduleGraph';

// The screens reach the navigators only behind the app's split points, so on the web a start
// without a session loads the start screen alone, the other accounts screens come when the first
// of them is opened, a session's first screen brings the tabs and the search tab, and every other
// signed-in area comes in a script of its own. These checks follow what each script of the web build
// holds, so a new route or screen that pulls its area into the start-up fails here.
const FEATURES = join(SRC, 'features');
const areas = readdirSync(FEATURES, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const signedInAreas = areas.filter((area) => area !== 'accounts');
// The areas beyond the first screen's search tab, each a script of its own.
const laterAreas = signedInAreas.filter((area) => area !== 'search');

const ACCOUNTS_ROUTES = moduleFile('features/accounts/routes');
const START_ROUTES = moduleFile('features/accounts/startRoutes');
const SIGNED_IN = moduleFile('app/navigation/signedInScreens');

const scripts = webScripts();
const scriptOf = (target: string) => scripts.split.get(target) ?? new Set<string>();
const names = (modules: Iterable<string>) =>
  [...modules].map((each) => (each.startsWith(SRC) ? fromSrc(each) : each));

/** What a start without a session loads: the start-up script and the start screen's. */
const loggedOutStart = new Set([...scripts.start, ...scriptOf(START_ROUTES)]);

describe('the web scripts of the routes', () => {
  it('has every area a routes.ts', () => {
    expect(areas.filter((area) => !moduleFile(`features/${area}/routes`))).toEqual([]);
  });

  it('loads no module of a signed-in area at a start without a session', () => {
    const reached = names(loggedOutStart).filter((path) =>
      signedInAreas.some((area) => path.startsWith(join('features', area) + '/')),
    );
    expect(reached).toEqual([]);
  });

  it.each(areas)("reaches the %s area's screen table only behind a split point", (area) => {
    expect(scripts.start.has(moduleFile(`features/${area}/routes`))).toBe(false);
  });

  it.each([
    ['the start screen', START_ROUTES, 1],
    ['the other accounts screens', ACCOUNTS_ROUTES, 10],
  ])('gives %s a script apart', (_, routes, least) => {
    const script = scriptOf(routes);
    expect(script.has(routes)).toBe(true);
    // Every screen the table names comes with it.
    const screens = edgesOf(routes).statics.filter((path) => path.startsWith(FEATURES));
    expect(screens.length).toBeGreaterThanOrEqual(least);
    expect(names(screens.filter((path) => !script.has(path)))).toEqual([]);
  });

  // Libraries only screens other than the start screen draw with come as scripts of their own.
  it.each(['react-hook-form', 'lucide-react-native', '@react-native-community/netinfo'])(
    'loads no part of %s at a start without a session',
    (library) => {
      const parts = [...loggedOutStart].filter(
        (path) => path === library || path.startsWith(`${library}/`),
      );
      expect(parts).toEqual([]);
    },
  );

  it('loads none of the other accounts screens at a start without a session', () => {
    const screens = edgesOf(ACCOUNTS_ROUTES).statics.filter((path) => path.startsWith(FEATURES));
    expect(names(screens.filter((path) => loggedOutStart.has(path)))).toEqual([]);
  });

  it('brings the tabs and the search tab in the signed-in start, and no other area', () => {
    const signedIn = scriptOf(SIGNED_IN);
    const expected = ['app/navigation/TabNavigator', 'features/search/routes'].map(moduleFile);
    expect(names(expected.filter((path) => !signedIn.has(path)))).toEqual([]);
    const otherAreas = names(signedIn).filter((path) =>
      laterAreas.some((area) => path.startsWith(join('features', area) + '/')),
    );
    expect(otherAreas).toEqual([]);
  });

  // The nested stacks come with the area whose screens they draw.
  const NAVIGATORS: Record<string, string[]> = {
    booking: ['BookingNavigator'],
    inspection: ['DamageReportNavigator', 'FlowNavigator', 'ReturnNavigator'],
    organisations: ['OrganisationNavigator'],
  };

  it.each(laterAreas)('gives the %s area a script of its own, with its stacks', (area) => {
    const script = scriptOf(moduleFile(`app/navigation/areas/${area}`));
    const expected = [
      `features/${area}/routes`,
      ...(NAVIGATORS[area] ?? []).map((name) => `app/navigation/${name}`),
    ].map(moduleFile);
    expect(names(expected.filter((path) => !script.has(path)))).toEqual([]);
    // Nothing of another area comes with it.
    const others = names(script).filter((path) =>
      signedInAreas.some(
        (other) => other !== area && path.startsWith(join('features', other) + '/'),
      ),
    );
    expect(others).toEqual([]);
  });

  it('puts what only signed-in areas share into no script a start without a session loads', () => {
    expect(
      names(
        [...loggedOutStart].filter((path) => path === 'zod' || path.includes('/domain/payments/')),
      ),
    ).toEqual([]);
  });

  // A split point of an area's own would make it a script apart, and whatever two scripts share
  // would come with the start-up script.
  it('has no split point in an area', () => {
    const splitting = appSources(FEATURES).filter((path) => edgesOf(path).splits.length > 0);
    expect(names(splitting)).toEqual([]);
  });

  it('splits to the screen scripts from their loaders alone', () => {
    const splittingTo = (target: string) =>
      names(appSources().filter((path) => edgesOf(path).splits.includes(target)));
    expect(splittingTo(START_ROUTES)).toEqual(['app/navigation/accountsLoader.ts']);
    expect(splittingTo(ACCOUNTS_ROUTES)).toEqual(['app/navigation/accountsLoader.ts']);
    expect(splittingTo(SIGNED_IN)).toEqual(['app/navigation/signedInLoader.ts']);
    laterAreas.forEach((area) =>
      expect(splittingTo(moduleFile(`app/navigation/areas/${area}`))).toEqual([
        'app/navigation/signedInLoader.ts',
      ]),
    );
  });

  // A script split to never imports the loader that splits to it: what it needs of the loaders
  // (the tabs' orders screen) is handed to it when it is loaded.
  it('has no circle among the navigators, split points included', () => {
    const navigation = appSources(join(SRC, 'app', 'navigation'));
    const next = (path: string) => {
      const { statics, splits } = edgesOf(path);
      return [...statics, ...splits].filter((each) => navigation.includes(each));
    };
    const circles: string[][] = [];
    const walk = (path: string, trail: string[]) => {
      if (trail.includes(path)) {
        circles.push(names(trail.slice(trail.indexOf(path))));
        return;
      }
      next(path).forEach((each) => walk(each, [...trail, path]));
    };
    navigation.forEach((path) => walk(path, []));
    expect(circles).toEqual([]);
  });

  it('keeps the start-up script apart from the signed-in script', () => {
    expect(reachedFrom(moduleFile('app/App')).has(SIGNED_IN)).toBe(false);
  });
});
