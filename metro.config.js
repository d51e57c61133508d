// Bundler settings: Expo's defaults, with imports evaluated where they are first read.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Inline requires: an import becomes a require at the place it is read, so a module is evaluated
// when the app first uses it rather than at start-up. Side-effect imports (`import './x'`) stay at
// the top of their file, which keeps the entry's order: translations, crash reporter, app.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// An inlined re-export (`export { x } from 'pkg'`) no longer counts as an import when it is
// resolved, so a package with separate import and require builds would be bundled twice. The
// crash reporter's packages re-export each other that way: resolve them as imports throughout.
const resolveAsImport = (moduleName) => /^@sentry\//.test(moduleName);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const asked = resolveAsImport(moduleName) ? { ...context, isESMImport: true } : context;
  return context.resolveRequest(asked, moduleName, platform);
};

module.exports = config;
