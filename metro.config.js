// Bundler settings: Expo's defaults, with imports evaluated where they are first read.
const { getDefaultConfig } = require('expo/metro-config');

const { createResolveRequest } = require('./metro/resolver');

const config = getDefaultConfig(__dirname);

// Inline requires: an import becomes a require at the place it is read, so a module is evaluated
// when the app first uses it rather than at start-up. Side-effect imports (`import './x'`) stay at
// the top of their file, which keeps the entry's order: translations, crash reporter, app.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

config.resolver.resolveRequest = createResolveRequest(process.env);

module.exports = config;
