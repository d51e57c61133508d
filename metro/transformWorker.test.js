const { Buffer } = require('node:buffer');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const mockTransform = jest.fn();
jest.mock('@expo/metro-config/build/transform-worker/transform-worker', () => ({
  transform: (...args) => mockTransform(...args),
}));

const { exportToCheck, readScripts } = require('./exportedScripts');
const { isLeftOut, NAMING_STREAMS_ON_PHONES, transform } = require('./transformWorker');

const STREAMS = path.join(__dirname, '..', 'node_modules/expo/virtual/streams.js');

describe("the bundler's transform worker", () => {
  it.each([
    ['android', 'node_modules/expo/virtual/streams.js', true],
    ['ios', 'node_modules/expo/virtual/streams.js', true],
    ['web', 'node_modules/expo/virtual/streams.js', false],
    ['android', 'node_modules/expo/virtual/env.js', false],
    ['ios', 'src/state/media/fetchResponse.ts', false],
  ])('on %s leaves %s out: %s', (platform, file, leftOut) => {
    expect(isLeftOut(path.join(__dirname, '..', file), platform)).toBe(leftOut);
  });

  it.each([
    ['android', ''],
    ['web', 'polyfill'],
  ])('hands Expo the streams polyfill on %s as %j', (platform, source) => {
    transform({}, '/app', STREAMS, Buffer.from('polyfill'), { platform });
    expect(mockTransform).toHaveBeenCalledWith({}, '/app', STREAMS, Buffer.from(source), {
      platform,
    });
  });
});

// The phone goes without web streams because nothing the app runs there reads one; these hold the
// app's side of that. A change that trips one needs the polyfill back on phones.
describe('the app on a phone, without web streams', () => {
  const root = path.join(__dirname, '..');
  const sources = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name)) {
        sources.push([path.relative(root, file), readFileSync(file, 'utf8')]);
      }
    }
  };
  walk(path.join(root, 'src'));

  it('names no stream and opens none from a file', () => {
    const named = sources.filter(([, code]) =>
      /\b(Readable|Writable|Transform|TextDecoder|TextEncoder)Stream\b|\.(readableStream|writableStream|stream|tee)\(/.test(
        code,
      ),
    );
    expect(named.map(([file]) => file)).toEqual([]);
  });

  it('fetches with no body but text, and neither clones an answer nor reads its body stream', () => {
    const fetching = sources.filter(([, code]) => /\bfetch\(/.test(code));
    expect(fetching.length).toBeGreaterThan(2);
    const streaming = fetching.filter(
      ([, code]) =>
        /\bbody\s*:(?!\s*JSON\.stringify\()/.test(code) ||
        /\.clone\(\)|\b(response|res)\.body\b/.test(code),
    );
    expect(streaming.map(([file]) => file)).toEqual([]);
  });

  it("keeps axios on its XMLHttpRequest adapter and the reporter's fetch tracing without streams", () => {
    expect(sources.filter(([, code]) => /adapter\s*:\s*['"]fetch/.test(code))).toEqual([]);
    const reporter = readFileSync(path.join(root, 'src/core/reporterSdk.ts'), 'utf8');
    expect(reporter).toContain('Sentry.init(');
    expect(reporter).not.toMatch(/trackFetchStreamPerformance/);
  });
});

// What the exported phone bundles really hold (`npm test` builds them before Jest, with source
// maps): no streams polyfill, and no module naming a stream but the ones read for it
// (NAMING_STREAMS_ON_PHONES). A package upgrade that brings a new one fails here.
describe('the exported phone bundles, without web streams', () => {
  const root = path.join(__dirname, '..');
  const exported = exportToCheck(path.join(root, 'dist-native'), 'CI=1 npm run bundle:native');
  const STREAM_CLASS = /\b(Readable|Writable|Transform|TextDecoder|TextEncoder)Stream\b/;
  // A line of the polyfill's own licence header, which its stand-in would not have.
  const POLYFILL = 'web-streams-polyfill';

  it('knows the polyfill by its header', () => {
    expect(readFileSync(STREAMS, 'utf8')).toContain(POLYFILL);
  });

  (exported ? it.each : it.skip.each)(['android', 'ios'])(
    'the %s bundle holds no polyfill, and names streams only where they were read for it',
    (platform) => {
      const scripts = readScripts(exported, platform, { withSources: true });
      const modules = [...scripts.values()].flatMap((each) => [...each]);
      expect(modules.length).toBeGreaterThan(1000);
      expect(modules.filter(([, source]) => source?.includes(POLYFILL)).map(([m]) => m)).toEqual(
        [],
      );
      const naming = modules.filter(([, source]) => source && STREAM_CLASS.test(source));
      expect(naming.map(([module]) => module).sort()).toEqual(
        Object.keys(NAMING_STREAMS_ON_PHONES).sort(),
      );
    },
  );
});
