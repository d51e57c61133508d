/**
 * Runs the resolver's rules against the packages installed in node_modules, with a fake bundler
 * context whose own `resolveRequest` is a mock. Rules that judge the request by its name are
 * checked to answer before that mock is asked; rules that judge the resolved file get a mock that
 * answers with the file in question. Other tests read package or app sources as text or syntax
 * trees, so an upgrade or a new import that breaks a rule's assumption fails here. One test goes
 * further and runs the phone SDK with the unreached files replaced by empty modules and its
 * indexes by the trimmed ones.
 */
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const {
  createResolveRequest,
  ZOD_COMPILE,
  ZOD_FROM_JSON_SCHEMA,
  ZOD_JSON_SCHEMA,
  ZOD_LOCALES,
} = require('./resolver');

/**
 * An empty environment is neither a browser-test build nor one with an API address. With no maps
 * given, no data copy or trimmed index is substituted either, so a kept file comes back under its
 * own path.
 */
const resolveRequest = createResolveRequest({});

/**
 * Gives the absolute path of a file in the installed zod, found through its package.json. The
 * rules' patterns are thereby tried on a real path, and the same path can be read from disk.
 */
const zodFile = (name) => path.join(path.dirname(require.resolve('zod/package.json')), name);

/**
 * `isESMImport` starts false so that a rule that turns it on can be seen. The mock answers with a
 * path that none of the rules on resolved files match, so a request that passes the name rules
 * comes back unchanged.
 */
const contextFrom = (originModulePath) => ({
  originModulePath,
  isESMImport: false,
  resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: '/resolved.js' })),
});

describe('zod without its locale table', () => {
  // If a zod upgrade moves these re-exports, the rule stops matching and the table is back.
  it.each([
    ['v4/classic/external.js', '../locales/index.js'],
    ['v4/classic/external.cjs', '../locales/index.cjs'],
    ['v4/core/index.js', '../locales/index.js'],
    ['v4/core/index.cjs', '../locales/index.cjs'],
  ])('%s still takes the table from %s, which resolves to the English stand-in', (file, table) => {
    // The quotes are part of the search, so the path must stand in the file as a whole string and
    // not as the tail of a longer one.
    expect(readFileSync(zodFile(file), 'utf8')).toContain(`"${table}"`);
    const context = contextFrom(zodFile(file));
    expect(resolveRequest(context, table, 'web')).toEqual({
      type: 'sourceFile',
      filePath: ZOD_LOCALES,
    });
    // The locale rule needs only the importer and the requested name, so it answers without asking
    // the bundler's default.
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });

  it('leaves the table alone for anyone else who asks for it', () => {
    // The requested name fits the rule and only the importer does not: the rule needs both to
    // match.
    const context = contextFrom('/app/node_modules/zod/v4/locales/de.js');
    resolveRequest(context, '../locales/index.js', 'ios');
    expect(context.resolveRequest).toHaveBeenCalledWith(context, '../locales/index.js', 'ios');
  });
});

describe('zod without its JSON Schema reader', () => {
  // If a zod upgrade moves this re-export, the rule stops matching and the reader is back.
  it.each([
    ['v4/classic/external.js', './from-json-schema.js'],
    ['v4/classic/external.cjs', './from-json-schema.cjs'],
  ])('%s still takes the reader from %s, which resolves to the stand-in', (file, reader) => {
    expect(readFileSync(zodFile(file), 'utf8')).toContain(`"${reader}"`);
    const context = contextFrom(zodFile(file));
    expect(resolveRequest(context, reader, 'android')).toEqual({
      type: 'sourceFile',
      filePath: ZOD_FROM_JSON_SCHEMA,
    });
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });

  it('leaves a module of that name alone for anyone else', () => {
    // Another file of the same classic folder, so this shows that the rule is tied to `external`
    // and not to the folder.
    const context = contextFrom(zodFile('v4/classic/schemas.js'));
    resolveRequest(context, './from-json-schema.js', 'web');
    expect(context.resolveRequest).toHaveBeenCalled();
  });

  it('stands in with a function that says it is not there', () => {
    const { fromJSONSchema } = require('./zodFromJsonSchema');
    expect(() => fromJSONSchema({ type: 'string' })).toThrow('not part of this app');
  });
});

describe('zod without its compiler and JSON Schema writer', () => {
  const STAND_INS = [
    ['compile', ZOD_COMPILE],
    ['to-json-schema', ZOD_JSON_SCHEMA],
    ['json-schema-processors', ZOD_JSON_SCHEMA],
    ['json-schema-generator', ZOD_JSON_SCHEMA],
  ];
  // Each file is tried in both builds, so four names give eight rows, the first being
  // `v4/core/compile.js` with ZOD_COMPILE.
  const builds = STAND_INS.flatMap(([name, standIn]) =>
    ['js', 'cjs'].map((extension) => [`v4/core/${name}.${extension}`, standIn]),
  );

  it.each(builds)('%s resolves to its stand-in, whoever imports it', (file, standIn) => {
    // This rule looks at the file the default resolved to, unlike the two above, which look at the
    // request. The requested name and the importer play no part, which is why `./any.js` will do.
    const context = {
      ...contextFrom(zodFile('v4/classic/schemas.js')),
      resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: zodFile(file) })),
    };
    expect(resolveRequest(context, './any.js', 'android')).toEqual({
      type: 'sourceFile',
      filePath: standIn,
    });
  });

  it('keeps the rest of zod core', () => {
    // A neighbour in the same core folder whose name is not among the four the rule lists.
    const kept = zodFile('v4/core/schemas.js');
    const context = {
      ...contextFrom(zodFile('v4/core/index.js')),
      resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: kept })),
    };
    expect(resolveRequest(context, './schemas.js', 'ios')).toEqual({
      type: 'sourceFile',
      filePath: kept,
    });
  });

  // If a zod upgrade adds a name, an importer would read `undefined` from the stand-in.
  it.each(STAND_INS)('the stand-in of %s names everything the file exports', (name, standIn) => {
    const source = readFileSync(zodFile(`v4/core/${name}.js`), 'utf8');
    // Reads two forms of export from the text: declarations, and a single renamed binding. From
    // `export { _a as b }` it takes `b`, the name importers use, not the local `_a`.
    const exported = [
      ...[...source.matchAll(/^export (?:const|function|class) (\w+)/gm)].map((found) => found[1]),
      ...[...source.matchAll(/^export \{ \w+ as (\w+) \}/gm)].map((found) => found[1]),
    ];
    expect(exported.length).toBeGreaterThan(0);
    expect(Object.keys(require(standIn))).toEqual(expect.arrayContaining(exported));
  });

  it("leaves the app's schemas parsing and refusing as before", () => {
    // The fresh module registry makes zod load again after the mocks are set; a copy already
    // loaded by another test would still hold the real compiler and writer.
    jest.isolateModules(() => {
      for (const [name, standIn] of STAND_INS) {
        // Jest loads zod through its require build, hence the `.cjs` paths here. `doMock` is not
        // hoisted above the loop as `jest.mock` would be, so it can use the loop's variables, but
        // it has to run before the schemas are required below.
        jest.doMock(zodFile(`v4/core/${name}.cjs`), () => jest.requireActual(standIn));
      }
      const { profileRecord } = require('../src/api/recordSchemas');
      const { z } = require('zod');
      expect(profileRecord.parse({ userId: 'u-1', firstName: null })).toMatchObject({
        userId: 'u-1',
      });
      // Three faults in one record: an empty `userId`, a number as the organisation's `id`, and no
      // `role`. Each must be reported at its own path, so the path `['organisations', 0, 'id']` is
      // compared as `organisations.0.id`.
      const refused = profileRecord.safeParse({ userId: '', organisations: [{ id: 1 }] });
      expect(refused.success).toBe(false);
      expect(refused.error.issues.map((issue) => issue.path.join('.'))).toEqual([
        'userId',
        'organisations.0.id',
        'organisations.0.role',
      ]);
      // The Standard Schema entry point is a second way into the same schema, so it is checked
      // apart from `parse`.
      expect(profileRecord['~standard'].validate({ userId: 'u-2' })).toEqual({
        value: { userId: 'u-2' },
      });
      expect(() => z.toJSONSchema(profileRecord)).toThrow('not part of this app');
      expect(() => z.compile(profileRecord)).toThrow('not part of this app');
    });
  });
});

describe('the crash reporter packages', () => {
  const browserEntry = path.join(
    path.dirname(require.resolve('@sentry/browser/package.json')),
    'build/npm/esm/prod/index.js',
  );

  // If an upgrade moves these, the replay or feedback code is back in the bundle.
  it('finds the replay and feedback imports of the browser entry where the rules expect them', () => {
    const entry = readFileSync(browserEntry, 'utf8');
    for (const name of [
      '@sentry-internal/replay',
      '@sentry-internal/replay-canvas',
      '@sentry-internal/feedback',
      './feedbackAsync.js',
      './feedbackSync.js',
    ]) {
      // Looks for the whole `from '…'` clause, so a mention of the name in a comment or another
      // string does not count.
      expect(entry).toContain(`from '${name}'`);
    }
  });

  it.each([
    ['@sentry-internal/replay', '/app/node_modules/@sentry/browser/build/npm/esm/prod/index.js'],
    ['@sentry-internal/feedback', '/app/node_modules/@sentry/react-native/dist/js/index.js'],
    ['./feedbackSync.js', browserEntry],
    ['./feedbackAsync.js', browserEntry],
  ])('leaves %s (from %s) out', (name, origin) => {
    const context = contextFrom(origin);
    expect(resolveRequest(context, name, 'web')).toEqual({ type: 'empty' });
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });

  it('keeps a module of the same name elsewhere', () => {
    // The request is one the rule drops for the browser SDK; only the importer, a file of the app,
    // differs.
    const context = contextFrom('/app/src/features/accounts/feedback/index.ts');
    resolveRequest(context, './feedbackSync.js', 'web');
    expect(context.resolveRequest).toHaveBeenCalled();
  });

  it.each(['@sentry/core', '@sentry/browser'])(
    'resolves %s as an import even from an inlined re-export',
    (name) => {
      const context = contextFrom('/app/node_modules/@sentry/react/build/esm/index.js');
      resolveRequest(context, name, 'android');
      // The context from `contextFrom` says `isESMImport: false`, so a true value here can only
      // come from the rule. The resolver passes on a changed copy, which is why single fields are
      // compared and not the whole context.
      expect(context.resolveRequest).toHaveBeenCalledWith(
        expect.objectContaining({ isESMImport: true }),
        name,
        'android',
      );
    },
  );

  it('asks for other packages as the importer did', () => {
    const context = contextFrom('/app/src/api/user.ts');
    resolveRequest(context, 'zod', 'web');
    // The comparison covers `isESMImport: false` as well, so turning the flag on for every package
    // would fail here.
    expect(context.resolveRequest).toHaveBeenCalledWith(context, 'zod', 'web');
  });
});

describe('the test-only screens', () => {
  const origin = '/app/src/app/navigation/testRoutes/index.ts';
  const request = '../../testScreens/screens';

  // In the last row the switch is on, yet the production address wins: both conditions must hold
  // for the screens to be bundled.
  it.each([
    ['a production build', {}],
    ['a build with the switch off', { E2E_SHOWCASE: 'false' }],
    ['a build against the production API', { E2E_SHOWCASE: 'true', API_URL_PROD: 'https://x' }],
  ])('are left out of %s', (_name, env) => {
    expect(createResolveRequest(env)(contextFrom(origin), request, 'web')).toEqual({
      type: 'empty',
    });
  });

  it('are in a browser-test build', () => {
    const context = contextFrom(origin);
    createResolveRequest({ E2E_SHOWCASE: 'true' })(context, request, 'web');
    expect(context.resolveRequest).toHaveBeenCalledWith(context, request, 'web');
  });
});

describe("the panel of the phone's stand-ins", () => {
  const origin = '/app/src/app/simulatorPanel/slot.tsx';
  const request = './SimulatorPanel';

  // Each row sets one variable only, so each of the three is shown to be enough by itself to leave
  // the panel out.
  it.each([
    ['a build against a staging API', { API_URL2: 'https://staging/api/' }],
    ['a build against the production API', { API_URL_PROD: 'https://x' }],
    ['a browser-test build', { E2E_SHOWCASE: 'true' }],
  ])('is left out of %s', (_name, env) => {
    expect(createResolveRequest(env)(contextFrom(origin), request, 'web')).toEqual({
      type: 'empty',
    });
  });

  // A variable set to an empty string counts as not set, so blank addresses still make a build for
  // this machine.
  it.each([
    ['a build for this machine', {}],
    ['a build for this machine with blank addresses', { API_URL2: '', API_URL_PROD: '' }],
  ])('is in %s', (_name, env) => {
    const context = contextFrom(origin);
    createResolveRequest(env)(context, request, 'web');
    expect(context.resolveRequest).toHaveBeenCalledWith(context, request, 'web');
  });

  it('leaves a module of the same name elsewhere alone', () => {
    // The file name and the request are the same as the panel's, and the environment is one that
    // leaves the panel out. What saves this module is that its folder is not `simulatorPanel`.
    const context = contextFrom('/app/src/features/other/slot.tsx');
    createResolveRequest({ API_URL2: 'https://staging/api/' })(context, request, 'web');
    expect(context.resolveRequest).toHaveBeenCalledWith(context, request, 'web');
  });
});

// The phone SDK starts a cleanup interval when it loads; each test that loads it stops those
// intervals afterwards, or Jest waits on them before it exits.
function stopIntervalsStartedByEachTest() {
  // Shared by the two hooks below. Calling this function inside a `describe` registers them for
  // the tests of that block alone.
  const started = [];
  beforeEach(() => {
    // Keeps the real function before the spy replaces it; the mock calls this one, where a call of
    // `global.setInterval` would come back to the mock itself without end.
    const setInterval = global.setInterval;
    jest.spyOn(global, 'setInterval').mockImplementation((...args) => {
      const id = setInterval(...args);
      started.push(id);
      return id;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // `splice(0)` hands over the ids and empties the list in one step, so the next test does not
    // clear them again.
    started.splice(0).forEach((id) => clearInterval(id));
  });
}

describe('the crash reporter on a phone', () => {
  stopIntervalsStartedByEachTest();
  const { NOT_RUN_WITH_OUR_OPTIONS, REPORTER_CALLS } = require('./resolver');
  const modules = path.join(__dirname, '..', 'node_modules');
  const file = (relative) => path.join(modules, relative);
  const core = (name) => file(`@sentry/core/build/esm/${name}`);
  const phoneSdk = (name) => file(`@sentry/react-native/dist/js/${name}`);
  const browser = (name) => file(`@sentry/browser/build/npm/esm/prod/${name}`);
  // The rule for unreached files judges the resolved path, so each test chooses what the default
  // answers. The importer matters only to the rules that come before it.
  const resolvingTo = (origin, filePath) => ({
    originModulePath: origin,
    isESMImport: true,
    resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath })),
  });

  it.each([
    ['AI tracing', core('index.js'), './tracing/openai/index.js'],
    ['the MCP server helpers', core('index.js'), './integrations/mcp-server/index.js'],
    ['the supabase integration', core('index.js'), './integrations/supabase.js'],
    ['the server client', core('index.js'), './server-runtime-client.js'],
    ['browser tracing', browser('index.js'), './tracing/browserTracingIntegration.js'],
    ['browser profiling', browser('index.js'), './profiling/integration.js'],
    ['the router instrumentations', file('@sentry/react/build/esm/index.js'), './reactrouterv6.js'],
    ['Hermes profiling', phoneSdk('integrations/exports.js'), '../profiling/integration.js'],
    ['the view hierarchy', phoneSdk('integrations/exports.js'), './viewhierarchy.js'],
    ['the feedback form', phoneSdk('feedback/FeedbackWidgetProvider.js'), './FeedbackWidget.js'],
    ['the feedback button', phoneSdk('feedback/FeedbackWidgetProvider.js'), './FeedbackButton.js'],
  ])('leaves %s out', (_what, origin, request) => {
    // Works out the file that the importer's relative request names: `../profiling/integration.js`
    // from `integrations/exports.js` gives `profiling/integration.js` under `dist/js`.
    const target = path.resolve(path.dirname(origin), request);
    for (const platform of ['android', 'ios']) {
      expect(resolveRequest(resolvingTo(origin, target), request, platform)).toEqual({
        type: 'empty',
      });
    }
  });

  // What init and wrap run with the app's options: emptying any of these crashes the app.
  it.each([
    ['the SDK entry', phoneSdk('index.js')],
    ['init and wrap', phoneSdk('sdk.js')],
    ['the client', phoneSdk('client.js')],
    ['the default integrations', phoneSdk('integrations/default.js')],
    ['the feedback provider wrap mounts', phoneSdk('feedback/FeedbackWidgetProvider.js')],
    ['the touch boundary wrap mounts', phoneSdk('touchevents.js')],
    ['screenshots (attachScreenshot)', phoneSdk('integrations/screenshot.js')],
    // A numeric tracesSampleRate, even 0, adds the tracing integrations.
    ['app-start tracing', phoneSdk('tracing/integrations/appStart.js')],
    ['stall tracking', phoneSdk('tracing/integrations/stalltracking.js')],
    ['time to display', phoneSdk('tracing/integrations/timeToDisplayIntegration.js')],
    // Added in development builds.
    ['the debug symbolicator', phoneSdk('integrations/debugsymbolicator.js')],
    ['failed-request capture', browser('integrations/httpclient.js')],
    ['the stack parser', browser('stack-parsers.js')],
    ['the error boundary', file('@sentry/react/build/esm/errorboundary.js')],
    ['scopes', core('scope.js')],
    ['the base client', core('client.js')],
    ['the event filters', core('integrations/eventFilters.js')],
  ])('keeps %s', (_what, target) => {
    // `./x.js` fits none of the rules on names, so the outcome depends on the target alone.
    const context = resolvingTo(core('index.js'), target);
    expect(resolveRequest(context, './x.js', 'android')).toEqual({
      type: 'sourceFile',
      filePath: target,
    });
  });

  // The two rows fail the rule's two conditions in turn: the first is an import-build file on a
  // platform other than a phone, the second is asked for on a phone but lies in a build that the
  // reading does not cover.
  it.each([
    ['a web build', core('tracing/openai/index.js'), 'web'],
    ['a require build', file('@sentry/core/build/cjs/tracing/openai/index.js'), 'android'],
  ])('empties nothing in %s', (_what, target, platform) => {
    expect(resolveRequest(resolvingTo(core('index.js'), target), './x.js', platform)).toEqual({
      type: 'sourceFile',
      filePath: target,
    });
  });

  it('lists every SDK call the app makes', () => {
    const source = readFileSync(path.join(__dirname, '../src/core/reporterSdk.ts'), 'utf8');
    // Two sources of names: calls written as `Sentry.name`, and members of a string union, where
    // `| 'setUser'` gives `setUser`. REPORTER_CALLS may list more than these; a name left off it
    // could come out `undefined` on a phone.
    const called = [...source.matchAll(/Sentry\.(\w+)/g)].map((match) => match[1]);
    const picked = [...source.matchAll(/\|\s*'(\w+)'/g)].map((match) => match[1]);
    expect(picked.length).toBeGreaterThan(0);
    expect(REPORTER_CALLS).toEqual(expect.arrayContaining([...called, ...picked]));
  });

  it('is reached only through the app reporter module', () => {
    // The check of the call list reads one module only, so a second importer of the SDK could use
    // names the list does not have. `grep` exits with an error when it finds nothing, and
    // `execFileSync` then throws, so an empty result cannot pass.
    const { execFileSync } = require('node:child_process');
    const importers = execFileSync('grep', ['-rlE', "from '@sentry/", 'src'], {
      cwd: path.join(__dirname, '..'),
      encoding: 'utf8',
    });
    for (const name of importers.trim().split('\n')) {
      // Lets through the module, its `.web` variant and the tests of both, such as
      // `src/core/reporterSdk.web.test.ts`.
      expect(name).toMatch(/^src\/core\/reporterSdk(\.web)?(\.test)?\.tsx?$/);
    }
  });

  it('leaves out only integrations that init does not add with the app options', () => {
    jest.isolateModules(() => {
      // Only the package's entry is mocked, to catch the options the app hands to `init`. The
      // SDK's inner files required further down have paths of their own and stay real.
      jest.doMock('@sentry/react-native', () => ({ init: jest.fn() }));
      const Sentry = require('@sentry/react-native');
      require('../src/core/reporterSdk').startSdk({
        dsn: 'https://k@o.example/1',
        tracePropagationTargets: [],
      });
      const [options] = Sentry.init.mock.calls[0];
      const {
        getDefaultIntegrations,
      } = require('@sentry/react-native/dist/js/integrations/default');
      const exported = require('@sentry/react-native/dist/js/integrations/exports');
      const browserSdk = require('@sentry/browser');
      // The SDK's own defaults, with the native layer present, as on a phone.
      const added = getDefaultIntegrations({
        enableNative: true,
        enableAppStartTracking: true,
        enableNativeFramesTracking: true,
        enableStallTracking: true,
        enableAutoPerformanceTracing: true,
        patchGlobalPromise: true,
        ...options,
      }).map((integration) => integration.name);
      // Shows that the list was really built from these options. The checks below only say what is
      // absent, and an empty list would pass them all.
      expect(added).toEqual(expect.arrayContaining(['Screenshot', 'HttpClient']));
      // Takes the first entry, the one about `integrations/default.js`, so that entry has to stay
      // first in the list. The second names components, not integrations.
      const [defaults] = NOT_RUN_WITH_OUR_OPTIONS;
      for (const name of defaults.names) {
        // The list holds names of factories, while `added` holds the names integrations give
        // themselves, so each factory is called to learn its name. Those the phone SDK's exports
        // do not have are taken from the browser SDK.
        const factory = exported[name] ?? browserSdk[name];
        expect(added).not.toContain(factory().name);
      }
    });
  });
});

describe('the phone SDK with the files it cannot reach left empty', () => {
  stopIntervalsStartedByEachTest();
  const { REPORTER_CALLS, NOT_RUN_WITH_OUR_OPTIONS } = require('./resolver');
  const { reachedFiles } = require('./reach');
  const sdkDir = path.join(__dirname, '..', 'node_modules/@sentry/react-native/dist/js');
  // Walks the folder and its subfolders and gives the full path of each `.js` file, leaving out
  // other files such as type declarations and source maps.
  const filesUnder = (dir) =>
    require('node:fs')
      .readdirSync(dir, { withFileTypes: true })
      .flatMap((entry) =>
        entry.isDirectory()
          ? filesUnder(path.join(dir, entry.name))
          : entry.name.endsWith('.js')
            ? [path.join(dir, entry.name)]
            : [],
      );

  it('starts with the app options, draws the wrapped app and sends what the app reports', async () => {
    const reached = reachedFiles(REPORTER_CALLS, NOT_RUN_WITH_OUR_OPTIONS);
    // `reachedFiles` answers with paths relative to `node_modules`, which lies four folders above
    // `dist/js`, so each file is made relative to that before the lookup. Files in a `tools`
    // folder are left out of the list and so are not mocked.
    const unreached = filesUnder(sdkDir).filter(
      (file) =>
        !file.includes(`${path.sep}tools${path.sep}`) &&
        !reached.has(path.relative(path.join(sdkDir, '../../../..'), file)),
    );
    // Guards against a reading that reaches everything: nothing would be emptied then, and the
    // rest of the test would prove nothing.
    expect(unreached.map((file) => path.basename(file))).toEqual(
      expect.arrayContaining(['FeedbackWidget.js', 'ScreenshotButton.js', 'icons.js']),
    );
    const sent = [];
    // Keeps what would be sent in `sent` and reports success, so no request leaves the test.
    const transport = () => ({
      send: (envelope) => {
        sent.push(envelope);
        return Promise.resolve({});
      },
      flush: () => Promise.resolve(true),
    });
    let Sentry;
    // The test's own calls, which the app never makes: from the core the SDK runs on.
    let core;
    let startSdk;
    let React;
    let Text;
    let render;
    // The phone SDK's own trimmed indexes too (Jest reads the other packages' require builds).
    const { prepareReporterIndexes } = require('./resolver');
    const standIns = [...prepareReporterIndexes(path.join(__dirname, '..'))].filter(([index]) =>
      index.startsWith(sdkDir),
    );
    // More than one is needed for the test to cover the inner indexes as well as the entry, which
    // is mocked separately below.
    expect(standIns.length).toBeGreaterThan(1);
    const sdkIndex = path.join(sdkDir, 'index.js');
    // All mocks are set before the first `require`, because a module already in the registry would
    // not be replaced. The loaded modules are handed out through the outer variables, as the rest
    // of the test awaits and this callback is synchronous.
    jest.isolateModules(() => {
      for (const file of unreached) jest.doMock(file, () => ({}));
      for (const [index, standIn] of standIns) {
        if (index !== sdkIndex) jest.doMock(index, () => jest.requireActual(standIn));
      }
      jest.doMock('@sentry/react-native', () => {
        const actual = jest.requireActual(standIns.find(([index]) => index === sdkIndex)[1]);
        // Adds the fake transport to the app's own options and passes everything else through, so
        // the SDK starts as the app starts it.
        return { ...actual, init: (options) => actual.init({ ...options, transport }) };
      });
      Sentry = require('@sentry/react-native');
      core = require('@sentry/core');
      ({ startSdk } = require('../src/core/reporterSdk'));
      // React and the renderer come from the same registry as the SDK: with a second copy of
      // React, hooks in the wrapped components would fail.
      React = require('react');
      ({ Text } = require('react-native'));
      // The pure entry: the usual one registers hooks, which a test body may not.
      ({ render } = require('@testing-library/react-native/pure'));
    });
    startSdk({ dsn: 'https://key@reports.example.invalid/1', tracePropagationTargets: [] });

    const Root = Sentry.wrap(() => React.createElement(Text, null, 'Find a trailer'));
    const drawn = render(React.createElement(Root));
    expect(drawn.getByText('Find a trailer')).toBeTruthy();

    Sentry.setUser({ id: 'u1' });
    Sentry.setContext('booking', { id: 'b1' });
    Sentry.addBreadcrumb({ category: 'nav', message: 'home' });
    Sentry.withScope((scope) => {
      // A tag set on this scope goes only with events captured inside the callback, so the
      // exception is expected to carry it and nothing is asked of the message below.
      scope.setTag('area', 'search');
      Sentry.captureException(new Error('reported from a phone'));
    });
    Sentry.captureMessage('a message');
    // Events are prepared asynchronously, so `sent` is read only after the client has finished
    // with them.
    await core.flush();
    // An envelope is a pair of headers and items, and each item again a pair of headers and body.
    // Only the bodies are kept, in one flat list.
    const items = sent.flatMap(([, envelopeItems]) => envelopeItems.map(([, body]) => body));
    expect(items).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          exception: expect.objectContaining({
            values: [expect.objectContaining({ value: 'reported from a phone' })],
          }),
          tags: expect.objectContaining({ area: 'search' }),
        }),
        expect.objectContaining({ message: 'a message' }),
      ]),
    );
    // The pure renderer does not clean up after a test, so the tree is unmounted by hand, and the
    // client is closed so that it does not outlive the test.
    drawn.unmount();
    await core.close();
  });
});

describe("the reporter's indexes on a phone", () => {
  const { NOT_RUN_WITH_OUR_OPTIONS, REPORTER_CALLS } = require('./resolver');
  const { REPORTER_ENTRIES, reachedFiles, trimmedIndexes } = require('./reach');
  const { parse } = require('@babel/parser');
  const modules = path.join(__dirname, '..', 'node_modules');
  const trimmed = trimmedIndexes(REPORTER_CALLS, NOT_RUN_WITH_OUR_OPTIONS);
  const body = (code) => parse(code, { sourceType: 'module' }).program.body;
  // Finds the file a specifier names, trying the path as it stands, then with `.js`, then as a
  // folder with an index. A package outside the reporter gives null, and both callers pass over a
  // specifier without a file.
  const fileOf = (from, specifier) => {
    if (REPORTER_ENTRIES[specifier]) return path.join(__dirname, '..', REPORTER_ENTRIES[specifier]);
    if (specifier.startsWith('/')) return specifier;
    if (!specifier.startsWith('.')) return null;
    const base = path.resolve(path.dirname(from), specifier);
    return [base, `${base}.js`, path.join(base, 'index.js')].find(
      (file) => require('node:fs').existsSync(file) && require('node:fs').statSync(file).isFile(),
    );
  };
  /** The names a file exports as the phone bundle has it: its stand-in where it has one. */
  const exportsOf = (file) => {
    const relative = path.relative(modules, file);
    const code = trimmed.get(relative) ?? readFileSync(file, 'utf8');
    const names = new Set();
    for (const node of body(code)) {
      if (node.type === 'ExportNamedDeclaration') {
        for (const s of node.specifiers) names.add(s.exported.name ?? s.exported.value);
        if (node.declaration?.id) names.add(node.declaration.id.name);
        for (const v of node.declaration?.declarations ?? []) names.add(v.id.name);
      } else if (node.type === 'ExportDefaultDeclaration') names.add('default');
      else if (node.type === 'ExportAllDeclaration') {
        const target = fileOf(file, node.source.value);
        // `export *` does not pass on a module's default export, so that name is held back when
        // the target's names are added.
        if (target) for (const name of exportsOf(target)) if (name !== 'default') names.add(name);
      }
    }
    return names;
  };

  it.each([
    '@sentry/core/build/esm/index.js',
    '@sentry/react-native/dist/js/index.js',
    '@sentry/react-native/dist/js/integrations/exports.js',
    '@sentry/browser/build/npm/esm/prod/index.js',
  ])('%s re-exports fewer names on a phone than it has', (index) => {
    expect(trimmed.has(index)).toBe(true);
    const original = path.join(modules, index);
    expect(exportsOf(original).size).toBeLessThan(
      new Set(
        body(readFileSync(original, 'utf8')).flatMap((node) =>
          (node.specifiers ?? []).map((s) => s.exported?.name ?? s.exported?.value),
        ),
      ).size,
    );
  });

  it('resolves each index to its stand-in on a phone, and keeps it on the web', () => {
    const index = path.join(modules, '@sentry/core/build/esm/index.js');
    const resolve = createResolveRequest({}, new Map(), new Map([[index, '/stand-in.js']]));
    const context = contextFrom(path.join(modules, '@sentry/react/build/esm/error.js'));
    context.resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: index }));
    for (const platform of ['android', 'ios']) {
      expect(resolve(context, '@sentry/core', platform)).toEqual({
        type: 'sourceFile',
        filePath: '/stand-in.js',
      });
    }
    expect(resolve(context, '@sentry/core', 'web')).toEqual({
      type: 'sourceFile',
      filePath: index,
    });
  });

  // Read apart from the reading that made the stand-ins: every named import of every file the
  // bundle keeps, and every SDK call of the app, finds its binding (imports that never run with
  // the app's options aside).
  it('still gives every name that code which runs imports from an index', () => {
    const skipped = new Map(
      NOT_RUN_WITH_OUR_OPTIONS.map(({ file, names }) => [path.join(modules, file), names]),
    );
    // Gathers every name that is not found, with the file that asks for it, so a failure shows the
    // whole list at once.
    const missing = [];
    const sdk = exportsOf(path.join(__dirname, '..', REPORTER_ENTRIES['@sentry/react-native']));
    for (const name of REPORTER_CALLS) if (!sdk.has(name)) missing.push(`app: ${name}`);
    for (const relative of reachedFiles(REPORTER_CALLS, NOT_RUN_WITH_OUR_OPTIONS)) {
      const file = path.join(modules, relative);
      for (const node of body(readFileSync(file, 'utf8'))) {
        if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
        const target = fileOf(file, node.source.value);
        if (!target) continue;
        // Looks at the target as the phone has it, so a name trimmed from an index shows up as not
        // provided even though the installed file exports it.
        const provided = exportsOf(target);
        for (const s of node.specifiers) {
          // Only named imports can be checked against a list of names; default and namespace
          // imports are passed over.
          if (s.type !== 'ImportSpecifier') continue;
          const name = s.imported.name ?? s.imported.value;
          if (skipped.get(file)?.includes(name)) continue;
          if (!provided.has(name)) missing.push(`${relative}: ${name}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});

describe('the phone number library on a phone', () => {
  const { PHONE_LIBRARY_NAMES } = require('./resolver');
  const library = (name) => path.join(__dirname, '..', 'node_modules/libphonenumber-js', name);
  const resolvingTo = (filePath) => ({
    originModulePath: library('core/index.js'),
    isESMImport: true,
    resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath })),
  });
  // The request `./x.js` is only a placeholder: the rule for this library goes by the path the
  // default answers with.
  const resolved = (target, platform = 'android') =>
    resolveRequest(resolvingTo(target), './x.js', platform);

  // The last two rows lie outside `es6`: the rule covers the package's `.js` files apart from
  // those under `build`, and the three names are followed from `core/index.js`, which leads to
  // neither.
  it.each([
    ['number search in text', 'es6/PhoneNumberMatcher.js'],
    ['its character tables', 'es6/findNumbers/utf-8.js'],
    ['the legacy search', 'es6/legacy/PhoneNumberSearch.js'],
    ['the entries that carry their own numbering plans', 'index.js'],
    ['the numbering plans as code', 'metadata.min.json.js'],
  ])('leaves %s out', (_what, name) => {
    expect(resolved(library(name))).toEqual({ type: 'empty' });
  });

  it.each([
    ['the core entry', 'core/index.js'],
    ['parsing', 'es6/parsePhoneNumber.js'],
    ['the as-you-type formatter', 'es6/AsYouType.js'],
    ['validation', 'es6/isValidPhoneNumber.js'],
    ['the parsed number', 'es6/PhoneNumber.js'],
    ['the reader of the numbering plans', 'es6/metadata.js'],
  ])('keeps %s', (_what, name) => {
    expect(resolved(library(name))).toEqual({ type: 'sourceFile', filePath: library(name) });
  });

  it('keeps everything on the web and in the require build', () => {
    const matcher = library('es6/PhoneNumberMatcher.js');
    expect(resolved(matcher, 'web')).toEqual({ type: 'sourceFile', filePath: matcher });
    // The pattern shuts out the `build` folder, so this file stays although the same module under
    // `es6` is emptied on a phone.
    const required = library('build/PhoneNumberMatcher.js');
    expect(resolved(required)).toEqual({ type: 'sourceFile', filePath: required });
  });

  it('keeps the names the app may read', () => {
    const source = readFileSync(
      path.join(__dirname, '../src/components/form/phoneLibrary.ts'),
      'utf8',
    );
    // Takes the text between the library's type and the closing bracket, so from `Pick<typeof
    // import('libphonenumber-js'), 'a' | 'b'>` the names are `a` and `b`.
    const picked = /Pick<\s*typeof import\('libphonenumber-js'\),\s*([^>]+)>/.exec(source);
    expect(picked).not.toBeNull();
    const names = [...picked[1].matchAll(/'(\w+)'/g)].map((match) => match[1]);
    // Compared as equal sets, whatever their order. A name only in the type could be `undefined`
    // on a phone, and one only in the resolver's list would keep files that nothing reads.
    expect([...names].sort()).toEqual([...PHONE_LIBRARY_NAMES].sort());
  });
});

describe('the date locales on a phone', () => {
  const dateFns = path.dirname(require.resolve('date-fns/package.json'));
  const localeFile = (name) => path.join(dateFns, 'locale', name);
  // Asks as a locale's index would; the platform and the resolved path decide the answer.
  const resolved = (filePath, platform = 'android') =>
    resolveRequest(
      {
        originModulePath: localeFile('da.js'),
        isESMImport: true,
        resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath })),
      },
      './x.js',
      platform,
    );

  it.each([
    ['android', 'da/_lib/match.js'],
    ['ios', 'en-US/_lib/match.js'],
    ['android', 'nb/_lib/formatRelative.js'],
    ['ios', 'en-GB/_lib/formatRelative.js'],
  ])('leaves out on %s what only parsing and relative dates read: %s', (platform, name) => {
    expect(resolved(localeFile(name), platform)).toEqual({ type: 'empty' });
  });

  // The first three rows are files that formatting does read; the last two are of the kind dropped
  // on phones, kept here because the platform is the web.
  it.each([
    ['android', 'da/_lib/localize.js'],
    ['android', 'de/_lib/formatLong.js'],
    ['ios', 'sv/_lib/formatDistance.js'],
    ['web', 'da/_lib/match.js'],
    ['web', 'nl/_lib/formatRelative.js'],
  ])('keeps on %s %s', (platform, name) => {
    const file = localeFile(name);
    expect(resolved(file, platform)).toEqual({ type: 'sourceFile', filePath: file });
  });

  // The one reader of each member: if the app ever reads dates back out of text or writes relative
  // dates, the rule above has to go.
  it('serves an app that imports neither parse, isMatch nor formatRelative', () => {
    const sources = [];
    // Collects the app's TypeScript sources from all subfolders. Test files are passed over
    // because they are not part of the app's bundle.
    const walk = (folder) => {
      for (const entry of readdirSync(folder, { withFileTypes: true })) {
        const file = path.join(folder, entry.name);
        if (entry.isDirectory()) walk(file);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
          sources.push(file);
      }
    };
    walk(path.join(__dirname, '../src'));
    const imported = new Set();
    for (const file of sources) {
      const code = readFileSync(file, 'utf8');
      // Finds static imports and re-exports, also those spread over several lines, and `require`
      // calls. A statement that begins with `import type` or `export type` is passed over, as it
      // loads nothing at run time. The path is in the second group for the first form and in the
      // third for `require`.
      const loads =
        /(?:^|\n)\s*(import|export)(?!\s+type\b)[^;]*?from\s+'((?:@date-fns\/tz|date-fns)[^']*)'|require\('((?:@date-fns\/tz|date-fns)[^']*)'\)/g;
      for (const match of code.matchAll(loads)) imported.add(match[2] ?? match[3]);
    }
    // If the pattern stopped matching the way the app writes its imports, the list of readers
    // would be empty for the wrong reason; this floor catches that.
    expect(imported.size).toBeGreaterThan(5);
    // The bare `date-fns` and `date-fns/fp` count as readers too, since either index gives access
    // to all three functions. The name must end or go on with a slash after the function, so
    // `date-fns/parse` is caught and `date-fns/parseISO` is not.
    const readers = [...imported].filter((name) =>
      /^date-fns(\/(fp|parse|isMatch|formatRelative)(\/.*)?)?$/.test(name),
    );
    expect(readers).toEqual([]);
  });
});
