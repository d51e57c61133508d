// What an `expo export --source-maps` output holds, read from the files it wrote: each script with
// the modules the bundler put into it (its source map's sources, one per module, as paths from the
// project root: "/src/app/App.tsx", "/node_modules/zod/v4/classic/external.js"), and for a web
// export the scripts its page loads at once. The checks of the real build read this, not a model of
// the bundler (metro/exportedScripts.test.js).
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const SCRIPTS = path.join('_expo', 'static', 'js');

/** Every script file below `folder` (the bundles of one platform), relative to it. */
const scriptsIn = (folder) =>
  readdirSync(folder).filter((name) => /\.(js|hbc)$/.test(name) && !name.endsWith('.map'));

/** The map written beside `script`: `x.js.map`, or `x.hbc.map` for Hermes bytecode. */
function mapOf(folder, script) {
  const file = path.join(folder, `${script}.map`);
  if (!existsSync(file)) {
    throw new Error(
      `${path.join(folder, script)} has no source map: the export must be made with --source-maps`,
    );
  }
  return JSON.parse(readFileSync(file, 'utf8'));
}

/**
 * The scripts of one platform of the export in `dir`, by file name: the modules each holds, and,
 * when `withSources`, each module's source as the bundler read it (after the transform worker's
 * own rules: a file it leaves out reads as empty).
 */
function readScripts(dir, platform, { withSources = false } = {}) {
  const folder = path.join(dir, SCRIPTS, platform);
  if (!existsSync(folder)) {
    throw new Error(`no ${platform} scripts in ${dir}: the export to check was not built`);
  }
  const scripts = new Map();
  for (const script of scriptsIn(folder)) {
    const map = mapOf(folder, script);
    const modules = new Map(
      map.sources.map((source, index) => [
        source,
        withSources ? (map.sourcesContent?.[index] ?? null) : null,
      ]),
    );
    scripts.set(script, modules);
  }
  return scripts;
}

/** The web export in `dir`: its scripts and the ones its page loads before any of its code runs. */
function readWebExport(dir) {
  const pageFile = path.join(dir, 'index.html');
  if (!existsSync(pageFile)) throw new Error(`no web export in ${dir}: it was not built`);
  const page = readFileSync(pageFile, 'utf8');
  const loaded = [...page.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((found) =>
    path.basename(found[1]),
  );
  const scripts = readScripts(dir, 'web');
  const missing = loaded.filter((script) => !scripts.has(script));
  if (loaded.length === 0 || missing.length > 0) {
    throw new Error(`the page of ${dir} loads scripts the export does not hold: ${missing}`);
  }
  return { scripts, page: loaded };
}

/** The one script that holds `module`; an error when none or several do. */
function scriptHolding(scripts, module) {
  const holders = [...scripts].filter(([, modules]) => modules.has(module)).map(([name]) => name);
  if (holders.length !== 1) {
    throw new Error(`${module} is in ${holders.length} scripts of the export: ${holders}`);
  }
  return holders[0];
}

/**
 * Whether this run must check the real build: under `npm test`, which builds it first
 * (CHECK_BUILD_OUTPUT), and on CI. Elsewhere a check without the build is skipped, loudly.
 */
const mustCheckBuild = (env = process.env) =>
  env.CHECK_BUILD_OUTPUT === '1' || (env.CI !== undefined && env.CI !== '' && env.CI !== '0');

/** Whether `dir` holds an export with the source maps these checks read. */
const hasSourceMaps = (dir) => {
  const scripts = path.join(dir, SCRIPTS);
  return (
    existsSync(scripts) &&
    readdirSync(scripts).some((platform) =>
      readdirSync(path.join(scripts, platform)).some((name) => name.endsWith('.map')),
    )
  );
};

/**
 * `dir` when its export is there to check, or when it must be (a missing build, or one without
 * source maps, then fails the checks that read it); else null, after a warning that says how to
 * make it.
 */
function exportToCheck(dir, howToBuild, env = process.env) {
  if (mustCheckBuild(env) || hasSourceMaps(dir)) return dir;
  const found = existsSync(dir) ? 'an export without source maps' : 'no export';
  console.warn(
    `Skipped the checks of ${path.basename(dir)}: ${found} there. Build it (${howToBuild}) to ` +
      'run them; `npm test` and CI always do.',
  );
  return null;
}

module.exports = { exportToCheck, mustCheckBuild, readScripts, readWebExport, scriptHolding };
