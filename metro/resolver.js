// The app's own resolution rules, applied before the bundler's: each one keeps out of the bundle
// code that the app never runs, or keeps one copy of a package where the bundler would take two.
const path = require('node:path');

const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');

const { reachedFiles, trimmedIndexes } = require('./reach');

// The versions of the packages whose files, exports and options the rules below were read
// against. An upgrade of any of them fails metro/writtenAgainst.test.js until the rules that name
// it are read again against the new version and the version here follows.
const WRITTEN_AGAINST = {
  // The locale table, the JSON Schema reader, the compiler and writer stand-ins.
  zod: '4.6.7',
  // integrations/default.js and the feedback provider (NOT_RUN_WITH_OUR_OPTIONS), the SDK calls.
  '@sentry/react-native': '7.11.0',
  // The feedback imports of its entry, its import build's path.
  '@sentry/browser': '10.37.0',
  // Left out whole: session replay and the feedback widget.
  '@sentry-internal/replay': '10.37.0',
  '@sentry-internal/replay-canvas': '10.37.0',
  '@sentry-internal/feedback': '10.37.0',
  // The core entry, its import build, and the three names the app reads.
  'libphonenumber-js': '1.13.18',
  // A locale's match and formatRelative files, read only by parse, isMatch and formatRelative.
  'date-fns': '4.4.0',
};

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

// zod's ahead-of-time compiler and its JSON Schema writer, which every zod entry carries: the app
// never compiles a schema nor writes one out, so whoever imports them gets stand-ins that say so.
const ZOD_COMPILE = path.join(__dirname, 'zodCompile.js');
const ZOD_JSON_SCHEMA = path.join(__dirname, 'zodJsonSchema.js');
const ZOD_CORE_FILE =
  /[\\/]zod[\\/]v4[\\/]core[\\/](compile|to-json-schema|json-schema-processors|json-schema-generator)\.c?js$/;

/** The stand-in for a resolved zod file that the app never runs, or nothing. */
const zodStandIn = (filePath) => {
  const match = ZOD_CORE_FILE.exec(filePath);
  if (!match) return undefined;
  return match[1] === 'compile' ? ZOD_COMPILE : ZOD_JSON_SCHEMA;
};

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

// The panel of the phone's stand-ins is drawn only by a web build for this machine, the same rule
// as the build configuration's SIMULATOR_PANEL (app.config.ts). Every other build leaves it empty:
// its script would be one more that shares the clock, the padlock and the app links with the
// signed-in screens, and what two scripts share the bundler loads with the start-up script.
const isSet = (value) => value !== undefined && value !== '';
const hasSimulatorPanel = (env) =>
  !isSet(env.API_URL_PROD) && !isSet(env.API_URL2) && env.E2E_SHOWCASE !== 'true';
const SIMULATOR_PANEL = /(^|\/)simulatorPanel\/slot\.tsx?$/;
const isSimulatorPanel = (origin, moduleName) =>
  SIMULATOR_PANEL.test(origin) && /^\.\/SimulatorPanel$/.test(moduleName);

// An inlined re-export (`export { x } from 'pkg'`) no longer counts as an import when it is
// resolved, so a package with separate import and require builds would be bundled twice. The
// crash reporter's packages re-export each other that way: resolve them as imports throughout.
const resolvesAsImport = (moduleName) => /^@sentry\//.test(moduleName);

// On a phone, the crash reporter's packages carry much the app never runs: @sentry/core's AI, MCP,
// supabase, tRPC and server helpers, the browser SDK's tracing, profiling and feature-flag
// integrations, the router instrumentations, the phone SDK's profiling. A file of the packages'
// import builds is left empty when nothing the app runs can reach it (reach.js): the
// app's calls of the SDK below are followed through the named imports of every file that runs;
// an index that re-exports a file does not reach it unless a binding of it is imported, so a
// public name of the SDK that the app never reads comes out `undefined`. A new SDK call belongs in
// the list below (the tests compare it with reporterSdk.ts). The tracing integrations stay: a
// numeric `tracesSampleRate`, even 0, makes init add them. `scripts/bundle-importers.mjs` lists
// who imports each emptied file in a native export: only indexes and the feedback provider.
const REPORTER_CALLS = [
  // src/core/reporterSdk.ts: init, wrap and ErrorBoundary, and the calls `ReporterSdk` picks.
  'init',
  'wrap',
  'ErrorBoundary',
  'withScope',
  'captureException',
  'captureMessage',
  'captureEvent',
  'addBreadcrumb',
  'setUser',
  'setContext',
];

// Imports that never run with the app's options to `init` (reporterSdk.ts), read from the SDK's
// integrations/default.js: each integration is added only on the condition named beside it.
const NOT_RUN_WITH_OUR_OPTIONS = [
  {
    file: '@sentry/react-native/dist/js/integrations/default.js',
    names: [
      'hermesProfilingIntegration', // only with a numeric `profilesSampleRate`: none given
      'viewHierarchyIntegration', // only with `attachViewHierarchy`: not set
      'logEnricherIntegration', // these two only with `enableLogs`: not set
      'consoleLoggingIntegration',
      'spotlightIntegration', // only with `spotlight`: false
      'mobileReplayIntegration', // only with a replay sample rate: none given
      // Added only when `Platform.OS` is 'web'; this rule applies to Android and iOS only.
      'browserApiErrorsIntegration',
      'browserGlobalHandlersIntegration',
      'browserLinkedErrorsIntegration',
      'browserSessionIntegration',
    ],
  },
  {
    // `wrap` mounts the feedback provider, but it draws these three only once one of the SDK's
    // show…() calls has made them visible, and those are called only by the three themselves or
    // by the app through the SDK's exports (showFeedbackWidget, showFeedbackButton): never.
    file: '@sentry/react-native/dist/js/feedback/FeedbackWidgetProvider.js',
    names: ['FeedbackButton', 'FeedbackWidget', 'ScreenshotButton'],
  },
];

// The import builds the reading covers; anything else (a require build) is never emptied.
const REPORTER_IMPORT_BUILD =
  /[\\/]node_modules[\\/]((@sentry[\\/](core[\\/]build[\\/]esm|react[\\/]build[\\/]esm|browser[\\/]build[\\/]npm[\\/]esm[\\/]prod|react-native[\\/]dist[\\/]js)|@sentry-internal[\\/]browser-utils[\\/]build[\\/]esm)[\\/].*)$/;

let reachedOnPhones;
const isPhone = (platform) => platform === 'android' || platform === 'ios';

/** Whether `filePath` is a reporter file that nothing the app runs on a phone reaches. */
const isUnreachedReporterFile = (filePath) => {
  const match = REPORTER_IMPORT_BUILD.exec(filePath);
  if (!match) return false;
  reachedOnPhones ??= reachedFiles(REPORTER_CALLS, NOT_RUN_WITH_OUR_OPTIONS);
  return !reachedOnPhones.has(match[1].replace(/\\/g, '/'));
};

// What stays of the reporter's files on a phone still holds their indexes whole: every public name
// of @sentry/core, the browser SDK and the phone SDK, each a getter in the bundle, most of them
// reading a file left empty. On phones each index the app reads only part of is replaced by one
// that re-exports just the names code that runs imports through it (reach.js); the others were
// `undefined` already. The stand-ins are written when the bundler starts, so it finds them (not a
// dot folder: the bundler's file map skips those).
const STAND_INS = 'stand-ins';

/**
 * Writes the reporter's trimmed indexes (when they differ) below `projectRoot` and answers the
 * map from each index's absolute path to its stand-in's.
 */
function prepareReporterIndexes(projectRoot) {
  const standIns = new Map();
  const modules = path.join(projectRoot, 'node_modules');
  for (const [index, code] of trimmedIndexes(REPORTER_CALLS, NOT_RUN_WITH_OUR_OPTIONS)) {
    const to = path.join(projectRoot, STAND_INS, 'reporter', index);
    if (!existsSync(to) || readFileSync(to, 'utf8') !== code) {
      mkdirSync(path.dirname(to), { recursive: true });
      const partial = `${to}.${process.pid}.part`;
      writeFileSync(partial, code);
      renameSync(partial, to);
    }
    standIns.set(path.join(modules, index), to);
  }
  return standIns;
}

// The phone number library's core entry re-exports all of it: number search in text (findNumbers,
// PhoneNumberMatcher), formatting helpers, the metadata class's extras. The app reads three names
// of it (the `PhoneLibrary` type, src/components/form/phoneLibrary.ts, allows no others) and gives
// them the numbering plans itself, from a data asset; on phones the library's import-build files
// that none of the three reach are left empty, the same way.
const PHONE_LIBRARY_NAMES = ['parsePhoneNumberFromString', 'AsYouType', 'isValidPhoneNumber'];
const PHONE_LIBRARY_IMPORT_BUILD =
  /[\\/]node_modules[\\/](libphonenumber-js[\\/](?!build[\\/]).*\.js)$/;

let phoneLibraryReached;

/** Whether `filePath` is a phone number library file that none of the names the app reads reach. */
const isUnreachedPhoneLibraryFile = (filePath) => {
  const match = PHONE_LIBRARY_IMPORT_BUILD.exec(filePath);
  if (!match) return false;
  phoneLibraryReached ??= reachedFiles(PHONE_LIBRARY_NAMES, [], {
    entries: { 'libphonenumber-js/core': 'node_modules/libphonenumber-js/core/index.js' },
    entry: 'libphonenumber-js/core',
  });
  return !phoneLibraryReached.has(match[1].replace(/\\/g, '/'));
};

// Each date locale carries, besides what formatting reads, the patterns that read dates back out of
// text (`match`) and the phrases of relative dates (`formatRelative`). In date-fns the first is read
// only by `parse` (and `isMatch`, which calls it), the second only by `formatRelative`; the app
// formats dates and durations and reads ISO strings (`parseISO`), and imports none of those three
// (the tests hold that), so on phones both files of every locale are left empty and the locale's
// two members are `undefined`. The web build fetches each locale as a chunk of its own with the
// language, so it keeps them whole.
const UNREAD_LOCALE_PART =
  /[\/]node_modules[\/]date-fns[\/]locale[\/][\w-]+[\/]_lib[\/](match|formatRelative)\.js$/;

/**
 * Metro's `resolveRequest` for a build made with `env`: the rules above, then the default; a data
 * file the app reads at run time resolves to its asset copy (`dataCopies`, see dataAssets.js), and
 * on phones a reporter index to its trimmed stand-in (`indexStandIns`, prepareReporterIndexes).
 */
const createResolveRequest = (env, dataCopies = new Map(), indexStandIns = new Map()) =>
  function resolveRequest(context, moduleName, platform) {
    if (TEST_SCREENS.test(moduleName) && !isTestBuild(env)) return { type: 'empty' };
    if (isSimulatorPanel(context.originModulePath, moduleName) && !hasSimulatorPanel(env)) {
      return { type: 'empty' };
    }
    if (isZodLocaleTable(context.originModulePath, moduleName)) {
      return { type: 'sourceFile', filePath: ZOD_LOCALES };
    }
    if (isZodJsonSchemaReader(context.originModulePath, moduleName)) {
      return { type: 'sourceFile', filePath: ZOD_FROM_JSON_SCHEMA };
    }
    if (isUnusedReporterPart(context.originModulePath, moduleName)) return { type: 'empty' };
    const asked = resolvesAsImport(moduleName) ? { ...context, isESMImport: true } : context;
    const resolution = context.resolveRequest(asked, moduleName, platform);
    const zodFile = resolution.type === 'sourceFile' && zodStandIn(resolution.filePath);
    if (zodFile) return { type: 'sourceFile', filePath: zodFile };
    const dataCopy = resolution.type === 'sourceFile' && dataCopies.get(resolution.filePath);
    if (dataCopy) return { type: 'sourceFile', filePath: dataCopy };
    if (
      isPhone(platform) &&
      resolution.type === 'sourceFile' &&
      (isUnreachedReporterFile(resolution.filePath) ||
        isUnreachedPhoneLibraryFile(resolution.filePath) ||
        UNREAD_LOCALE_PART.test(resolution.filePath))
    ) {
      return { type: 'empty' };
    }
    const standIn =
      isPhone(platform) &&
      resolution.type === 'sourceFile' &&
      indexStandIns.get(resolution.filePath);
    if (standIn) return { type: 'sourceFile', filePath: standIn };
    return resolution;
  };

module.exports = {
  createResolveRequest,
  prepareReporterIndexes,
  NOT_RUN_WITH_OUR_OPTIONS,
  PHONE_LIBRARY_NAMES,
  REPORTER_CALLS,
  WRITTEN_AGAINST,
  ZOD_COMPILE,
  ZOD_FROM_JSON_SCHEMA,
  ZOD_JSON_SCHEMA,
  ZOD_LOCALES,
};
