// The web build's scripts of the signed-in areas. Expo's bundler puts every module two split
// scripts share into one common script that the page loads at start, with or without a session;
// with each area a script of its own, that would bring the schema library and every module two
// areas share into the start without a session. Here a module of that common script that only
// signed-in scripts use (the signed-in start's and the areas') goes instead into the signed-in
// start's script when that script's own modules reach it, else into the areas' shared script;
// the app loads both before any area's (app/navigation/signedInLoader.ts).
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

/** The module the signed-in start's script is split to, and the folder of the areas' modules. */
const SIGNED_IN = {
  start: path.join(ROOT, 'src/app/navigation/signedInScreens.ts'),
  areas: path.join(ROOT, 'src/app/navigation/areas') + path.sep,
  shared: path.join(ROOT, 'src/app/navigation/areas/shared.ts'),
};

const COMMON = '/__common.js';

// The versions this rule was written against: Expo's chunk filenames step and its chunks (`name`,
// `isAsync`, `entries`, `deps`, the common script's name), and the bundler's graph (a module's
// `dependencies`, a split point's `data.data.asyncType`). An upgrade fails
// metro/writtenAgainst.test.js until they are read again and the web export's check passes.
const WRITTEN_AGAINST = {
  '@expo/metro-config': '57.0.14',
  metro: '0.84.5',
};

/** Every module `chunk` holds or takes at once from its entries, split points not followed. */
function reachOf(chunk) {
  const reached = new Set();
  const visit = (module) => {
    if (!module || reached.has(module)) return;
    reached.add(module);
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType || !dependency.absolutePath) continue;
      visit(chunk.graph.dependencies.get(dependency.absolutePath));
    }
  };
  chunk.entries.forEach(visit);
  return reached;
}

const splitTo = (chunk, test) => chunk.isAsync && [...chunk.entries].some((m) => test(m.path));

/**
 * Moves the common script's modules that no script but the signed-in ones reaches into the
 * signed-in start's script or the areas' shared one; `chunksByPath` (module path → chunk)
 * follows. Does nothing for a build without those scripts (phones, the development server's
 * single scripts). Gives the modules moved, by the script they went to.
 */
function keepSignedInModulesApart(chunks, chunksByPath, scripts = SIGNED_IN) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.name === COMMON);
  const start = all.find((chunk) => splitTo(chunk, (file) => file === scripts.start));
  const shared = all.find((chunk) => splitTo(chunk, (file) => file === scripts.shared));
  if (!common || !start || !shared) return new Map();
  const isSignedIn = (chunk) =>
    chunk === start || splitTo(chunk, (file) => file.startsWith(scripts.areas));
  const reachedByOthers = new Set(
    all.filter((chunk) => chunk.isAsync && !isSignedIn(chunk)).flatMap((c) => [...reachOf(c)]),
  );
  const startReaches = reachOf(start);
  const moved = new Map([
    [start, []],
    [shared, []],
  ]);
  for (const module of [...common.deps]) {
    if (reachedByOthers.has(module)) continue;
    const to = startReaches.has(module) ? start : shared;
    common.deps.delete(module);
    to.deps.add(module);
    chunksByPath.set(module.path, to);
    moved.get(to).push(module);
  }
  return moved;
}

/**
 * Applies the rule to Expo's web export: the chunk filenames are worked out from the chunks' final
 * contents, once every chunk is made and before any is written, so the rule runs just before.
 */
function installSignedInScripts() {
  const file = require.resolve('@expo/metro-config/build/serializer/computeChunkFilenames', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  });
  const filenames = require(file);
  const original = filenames.precomputeChunkFilenames;
  if (typeof original !== 'function' || original.keepsSignedInApart) {
    if (typeof original !== 'function') throw new Error(`No chunk filenames step in ${file}`);
    return;
  }
  const precompute = (options) => {
    keepSignedInModulesApart(options.chunks, options.chunksByPath);
    return original(options);
  };
  precompute.keepsSignedInApart = true;
  filenames.precomputeChunkFilenames = precompute;
}

module.exports = { SIGNED_IN, WRITTEN_AGAINST, installSignedInScripts, keepSignedInModulesApart };
