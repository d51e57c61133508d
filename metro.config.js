// Bundler settings: Expo's defaults, with imports evaluated where they are first read.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getConfig } = require('expo/config');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { DATA_EXTENSION, prepareDataAssets } = require('./metro/dataAssets');
const { createResolveRequest, prepareReporterIndexes } = require('./metro/resolver');

const config = getDefaultConfig(__dirname);

// Inline requires: an import becomes a require at the place it is read, so a module is evaluated
// when the app first uses it rather than at start-up. Side-effect imports (`import './x'`) stay at
// the top of their file, which keeps the entry's order: translations, crash reporter, app.
// Expo's tree shaking (EXPO_UNSTABLE_TREE_SHAKING) stays off for that reason: under it an import is
// inlined only when nothing the imported module reaches declares side effects, and nearly every
// module here reaches expo-modules-core's `*.fx` files, so the start would evaluate most of the
// app at once. Tried: 5 % fewer gzipped web start-script bytes logged out (2 % logged in), 3 % off
// the Hermes bundle, but a first screen 2–5 % later, search results 12 % later and a long task
// of about 90 ms at the start.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Expo's transform worker, leaving out on phones what nothing the app runs there reads.
config.transformerPath = require.resolve('./metro/transformWorker');

// Data the app reads at run time ships as assets of their own (metro/dataAssets.js); the browser
// build's fonts are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, DATA_EXTENSION, 'woff2'];
config.resolver.resolveRequest = createResolveRequest(
  process.env,
  prepareDataAssets(__dirname),
  prepareReporterIndexes(__dirname),
);

// The cache lives in the checkout, not in the machine's shared temporary folder, so two checkouts
// building side by side never read each other's transforms (and with them the other's settings).
// The build configuration is inlined into what it caches, so each configuration has a folder of
// its own: the local run's build and the browser tests' build can be made side by side.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
// The worker's own rules are part of what it caches too, and the bundler's cache key does not
// read the worker's file.
const configuration = createHash('sha256')
  .update(JSON.stringify(exp.extra ?? {}))
  .update(readFileSync(config.transformerPath))
  .digest('hex')
  .slice(0, 16);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, '.cache', 'metro', configuration) }),
];
// Neither that cache nor the start-up bench's blank app is part of the app.
const own = (folder) =>
  new RegExp(`^${path.join(__dirname, folder).replace(/[/\\.]/g, '\\$&')}\\/.*`);
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  own('.cache'),
  own('bench/blank'),
];

module.exports = config;
