// Jest runs the app's modules as CommonJS, where `import()` has no loader behind it: there it
// becomes a require in a resolved promise, with the module shaped the way the bundler hands it over.
// The bundler's synchronous split point (`require.unstable_importMaybeSync`) becomes a plain
// require, as on phones, where the module is part of the bundle.
module.exports = ({ template, types }) => {
  const deferredRequire = template.expression(`Promise.resolve().then(() => {
    const loaded = require(SOURCE);
    return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
  })`);
  const isMaybeSyncImport = (callee) =>
    types.isMemberExpression(callee) &&
    types.isIdentifier(callee.object, { name: 'require' }) &&
    types.isIdentifier(callee.property, { name: 'unstable_importMaybeSync' }) &&
    !callee.computed;
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (isMaybeSyncImport(path.node.callee)) {
          path.node.callee = types.identifier('require');
          path.node.typeParameters = null;
          return;
        }
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(deferredRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
