// The app's own resolution rules, applied before the bundler's: each one keeps out of the bundle
// code that the app never runs, or keeps one copy of a package where the bundler would take two.
const path = require('node:path');

const ZOD_LOCALES = path.join(__dirname, 'zodLocales.js');

// zod's classic and core entries re-export every locale (about 300 KB of messages); the app
// speaks to users in its own texts, so only the English default stays.
const ZOD_LOCALE_IMPORTERS = /[\\/]zod[\\/]v4[\\/](classic[\\/]external|core[\\/]index)\.c?js$/;
const ZOD_LOCALE_TABLE = /^\.\.\/locales\/index\.c?js$/;

const isZodLocaleTable = (origin, moduleName) =>
  ZOD_LOCALE_IMPORTERS.test(origin) && ZOD_LOCALE_TABLE.test(moduleName);

// zod's reader of JSON Schema documents, re-exported by its classic entry; the app never uses it.
const ZOD_FROM_JSON_SCHEMA = path.join(__dirname, 'zodFromJsonSchema.js');
const ZOD_CLASSIC_ENTRY = /[\\/]zod[\\/]v4[\\/]classic[\\/]external\.c?js$/;
const ZOD_JSON_SCHEMA_READER = /^\.\/from-json-schema\.c?js$/;

const isZodJsonSchemaReader = (origin, moduleName) =>
  ZOD_CLASSIC_ENTRY.test(origin) && ZOD_JSON_SCHEMA_READER.test(moduleName);

// The crash reporter's session replay and user-feedback widget: the app uses neither, and its
// browser SDK's entry would otherwise carry both (the feedback integrations are built at load).
const UNUSED_REPORTER_PARTS = /^@sentry-internal\/(replay|replay-canvas|feedback)(\/|$)/;
const REPORTER_FEEDBACK = /^\.\/feedback(Sync|Async)\.c?js$/;
const isReporterBrowserEntry = (origin) => /[\\/]@sentry[\\/]browser[\\/]/.test(origin);

const isUnusedReporterPart = (origin, moduleName) =>
  UNUSED_REPORTER_PARTS.test(moduleName) ||
  (isReporterBrowserEntry(origin) && REPORTER_FEEDBACK.test(moduleName));

// The test-only screens (showcases, crash probes) come in through one module, and only a
// browser-test build has them: everyone else's bundle leaves that module empty. The same rule as
// the build configuration's E2E_SHOWCASE (app.config.ts): never with a production API.
const isTestBuild = (env) => !env.API_URL_PROD && env.E2E_SHOWCASE === 'true';
const TEST_SCREENS = /(^|\/)testScreens\/screens(\.tsx?)?$/;

// An inlined re-export (`export { x } from 'pkg'`) no longer counts as an import when it is
// resolved, so a package with separate import and require builds would be bundled twice. The
// crash reporter's packages re-export each other that way: resolve them as imports throughout.
const resolvesAsImport = (moduleName) => /^@sentry\//.test(moduleName);

/** Metro's `resolveRequest` for a build made with `env`: the rules above, then the default. */
const createResolveRequest = (env) =>
  function resolveRequest(context, moduleName, platform) {
    if (TEST_SCREENS.test(moduleName) && !isTestBuild(env)) return { type: 'empty' };
    if (isZodLocaleTable(context.originModulePath, moduleName)) {
      return { type: 'sourceFile', filePath: ZOD_LOCALES };
    }
    if (isZodJsonSchemaReader(context.originModulePath, moduleName)) {
      return { type: 'sourceFile', filePath: ZOD_FROM_JSON_SCHEMA };
    }
    if (isUnusedReporterPart(context.originModulePath, moduleName)) return { type: 'empty' };
    const asked = resolvesAsImport(moduleName) ? { ...context, isESMImport: true } : context;
    return context.resolveRequest(asked, moduleName, platform);
  };

module.exports = { createResolveRequest, ZOD_FROM_JSON_SCHEMA, ZOD_LOCALES };
