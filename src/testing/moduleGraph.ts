import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

// The app's modules as the web bundler puts them into scripts, read from the sources: what a
// module imports as a value (type-only imports and `typeof import()` left out), and where it
// splits (`import()`, `require.unstable_importMaybeSync()`). The scripts follow the bundler's
// rule: the start-up script holds what the entry reaches; each split point's script holds what its
// module reaches beyond that; whatever two split scripts share goes into a common script that
// loads with the start-up script, except what only the signed-in scripts share, which goes with
// the signed-in start's script when that reaches it, else with the areas' shared script
// (metro/signedInScripts.js). Packages are leaves, named as imported ("zod").

export const SRC = resolve(__dirname, '..');
const ROOT = resolve(SRC, '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

// The signed-in start's split point, the folder of the areas' and their shared script's.
const SIGNED_IN_START = join(SRC, 'app', 'navigation', 'signedInScreens.ts');
const AREAS = join(SRC, 'app', 'navigation', 'areas');
const AREAS_SHARED = join(AREAS, 'shared.ts');

/** Registered only in test builds, so no other build's scripts hold them. */
const TEST_BUILD_ONLY = join('app', 'testScreens');

export const fromSrc = (path: string) => relative(SRC, path);

function fileOf(base: string): string | undefined {
  for (const extension of EXTENSIONS) {
    if (existsSync(base + extension)) return base + extension;
  }
  if (existsSync(base) && statSync(base).isDirectory()) return fileOf(join(base, 'index'));
  return existsSync(base) && statSync(base).isFile() ? base : undefined;
}

/** The file or package a specifier of `from` names, for the web build. */
function resolveSpecifier(from: string, specifier: string): string {
  if (specifier.startsWith('@/')) return fileOf(join(SRC, specifier.slice(2))) ?? specifier;
  if (specifier.startsWith('@fake-backend/')) return specifier;
  if (specifier.startsWith('.')) return fileOf(resolve(dirname(from), specifier)) ?? specifier;
  return specifier;
}

const hasValueName = (names: string) =>
  names
    .slice(1, -1)
    .split(',')
    .some((name) => name.trim() !== '' && !name.trim().startsWith('type '));

type Edges = { statics: string[]; splits: string[] };
const edgeCache = new Map<string, Edges>();

/** What one module takes at once, and where it splits. */
export function edgesOf(path: string): Edges {
  const cached = edgeCache.get(path);
  if (cached) return cached;
  const source = /\.(tsx?|js)$/.test(path) ? readFileSync(path, 'utf8') : '';
  const statics = [
    ...[...source.matchAll(/^(?:import|export) (?!type )([^;]*?) from '([^']+)';/gms)]
      .filter(([, names]) => !/^\{[^}]*\}$/.test(names.trim()) || hasValueName(names.trim()))
      .map(([, , from]) => from),
    ...[...source.matchAll(/^import '([^']+)';/gm)].map(([, from]) => from),
    ...[...source.matchAll(/(?<![.\w])require\('([^']+)'\)/g)].map(([, from]) => from),
  ];
  const splits = [
    ...source.matchAll(
      /(?<!typeof )\bimport\('([^']+)'\)|unstable_importMaybeSync<[^>]*>\('([^']+)'\)/g,
    ),
  ].map(([, dynamic, maybeSync]) => dynamic ?? maybeSync);
  const edges = {
    statics: statics.map((each) => resolveSpecifier(path, each)),
    splits: splits.map((each) => resolveSpecifier(path, each)),
  };
  edgeCache.set(path, edges);
  return edges;
}

// Modules of the app itself (not packages, and not what only test builds register).
const isAppModule = (node: string) =>
  node.startsWith(ROOT) && !node.includes('node_modules') && !node.includes(TEST_BUILD_ONLY);

/** Every module `start` reaches without crossing a split point. */
export function reachedFrom(start: string): Set<string> {
  const reached = new Set<string>();
  const visit = (node: string) => {
    if (reached.has(node)) return;
    reached.add(node);
    if (isAppModule(node)) edgesOf(node).statics.forEach(visit);
  };
  visit(start);
  return reached;
}

export type Scripts = {
  /** What the start-up script holds, with the common script that loads beside it. */
  start: Set<string>;
  /** Each split point's own script, by the module it splits to. */
  split: Map<string, Set<string>>;
};

/** The web build's scripts, from the app's entry. */
export function webScripts(entry = join(ROOT, 'index.ts')): Scripts {
  const start = reachedFrom(entry);
  const split = new Map<string, Set<string>>();
  const queue = [entry];
  const seen = new Set<string>();
  while (queue.length) {
    const node = queue.shift()!;
    if (seen.has(node) || !isAppModule(node)) continue;
    seen.add(node);
    const { statics, splits } = edgesOf(node);
    for (const target of splits) {
      if (!split.has(target)) split.set(target, reachedFrom(target));
      queue.push(target);
    }
    queue.push(...statics);
  }
  const reaches = new Map([...split].map(([target, modules]) => [target, new Set(modules)]));
  for (const modules of split.values()) for (const node of start) modules.delete(node);
  // Shared by two split scripts: into the common script, loaded with the start-up script.
  const common = new Set<string>();
  const scripts = [...split.values()];
  scripts.forEach((one, index) => {
    for (const other of scripts.slice(index + 1)) {
      for (const node of one) {
        if (other.has(node)) {
          common.add(node);
          one.delete(node);
          other.delete(node);
        }
      }
    }
  });
  const signedInStart = split.get(SIGNED_IN_START);
  const areasShared = split.get(AREAS_SHARED);
  const isSignedIn = (target: string) =>
    target === SIGNED_IN_START || target.startsWith(AREAS + sep);
  const reachedByOthers = new Set(
    [...reaches].filter(([target]) => !isSignedIn(target)).flatMap(([, modules]) => [...modules]),
  );
  for (const node of common) {
    if (signedInStart && areasShared && !reachedByOthers.has(node)) {
      (reaches.get(SIGNED_IN_START)!.has(node) ? signedInStart : areasShared).add(node);
    } else start.add(node);
  }
  return { start, split };
}

/** The source files of src/, tests left out. */
export function appSources(folder = SRC): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return appSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The source file of a module named from src/ ("app/navigation/signedInScreens"). */
export const moduleFile = (name: string) => fileOf(join(SRC, name))!;
