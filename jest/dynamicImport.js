// Jest runs the app's modules as CommonJS, where `import()` has no loader behind it: there it
// becomes a require in a resolved promise, with the module shaped the way the bundler hands it over.
module.exports = ({ template }) => {
  const deferredRequire = template.expression(`Promise.resolve().then(() => {
    const loaded = require(SOURCE);
    return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
  })`);
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(deferredRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
