// Which files of the crash reporter's packages a phone can evaluate, read from the packages' own
// import builds in node_modules. A file is reached when code that runs imports a binding from it;
// a re-export (`export { x } from './y'`) only points the way, so a package's index does not by
// itself reach every file it re-exports. The resolver's reporter rule is checked against this.
const { existsSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const ROOT = path.join(__dirname, '..');

/** The import build each reporter package name resolves to on a phone. */
const ENTRIES = {
  '@sentry/react-native': 'node_modules/@sentry/react-native/dist/js/index.js',
  '@sentry/core': 'node_modules/@sentry/core/build/esm/index.js',
  '@sentry/react': 'node_modules/@sentry/react/build/esm/index.js',
  '@sentry/browser': 'node_modules/@sentry/browser/build/npm/esm/prod/index.js',
  '@sentry-internal/browser-utils':
    'node_modules/@sentry-internal/browser-utils/build/esm/index.js',
};

const isFile = (file) => existsSync(file) && statSync(file).isFile();

/** The file `specifier` names from `file`, or null for a module outside the reporter. */
function resolveFrom(file, specifier) {
  if (ENTRIES[specifier]) return path.join(ROOT, ENTRIES[specifier]);
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(file), specifier);
  const found = [base, `${base}.js`, path.join(base, 'index.js')].find(isFile);
  if (!found) throw new Error(`${specifier} from ${file} not found`);
  return found;
}

const nameOf = (node) => node.name ?? node.value;

/** A file's imports, own exports, re-exports and `export *` targets. */
function readModule(file) {
  const code = readFileSync(file, 'utf8');
  // A require or dynamic import of a reporter file would be an edge this reading
  // misses: refuse to answer rather than call such a file unreached.
  if (/\b(require|import)\(\s*['"](\.|@sentry)/.test(code))
    throw new Error(`${file} loads a file by require`);
  const body = parse(code, { sourceType: 'module', plugins: ['jsx'] }).program.body;
  const module = { own: new Set(), reexports: new Map(), stars: [], imports: [] };
  for (const node of body) {
    if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
      const names = node.specifiers.map((s) =>
        s.type === 'ImportSpecifier'
          ? nameOf(s.imported)
          : s.type === 'ImportDefaultSpecifier'
            ? 'default'
            : '*',
      );
      module.imports.push({ file: resolveFrom(file, node.source.value), names });
    } else if (node.type === 'ExportNamedDeclaration' && node.source) {
      for (const s of node.specifiers) {
        const name = s.type === 'ExportNamespaceSpecifier' ? '*' : nameOf(s.local);
        module.reexports.set(nameOf(s.exported), {
          file: resolveFrom(file, node.source.value),
          name,
        });
      }
    } else if (node.type === 'ExportNamedDeclaration') {
      for (const s of node.specifiers) module.own.add(nameOf(s.exported));
      const declaration = node.declaration;
      if (declaration?.id) module.own.add(declaration.id.name);
      for (const v of declaration?.declarations ?? []) module.own.add(v.id.name);
    } else if (node.type === 'ExportDefaultDeclaration') {
      module.own.add('default');
    } else if (node.type === 'ExportAllDeclaration') {
      module.stars.push(resolveFrom(file, node.source.value));
    }
  }
  return module;
}

/**
 * The files reached when the app calls `names` of the phone SDK's entry. `unfollowed` lists
 * imports of one file that never run with the app's options, as { file (relative to the package
 * folder), names }: those bindings are not followed from that file.
 */
function reachedFiles(names, unfollowed = []) {
  const modules = new Map();
  const read = (file) => {
    if (!modules.has(file)) modules.set(file, readModule(file));
    return modules.get(file);
  };
  const skip = new Map(
    unfollowed.map(({ file, names: skipped }) => [
      path.join(ROOT, 'node_modules', file),
      new Set(skipped),
    ]),
  );
  const reached = new Set();
  const asked = new Set();
  const provides = (file, name) => {
    const module = read(file);
    return (
      module.own.has(name) ||
      module.reexports.has(name) ||
      module.stars.some((s) => provides(s, name))
    );
  };
  const evaluate = (file) => {
    if (reached.has(file)) return;
    reached.add(file);
    for (const { file: target, names: imported } of read(file).imports) {
      if (!target) continue;
      if (imported.length === 0) evaluate(target);
      for (const name of imported) if (!skip.get(file)?.has(name)) need(target, name);
    }
  };
  const need = (file, name) => {
    const key = `${file}#${name}`;
    if (asked.has(key)) return;
    asked.add(key);
    // A file that is passed through still runs its own imports.
    evaluate(file);
    const module = read(file);
    if (name === '*') {
      for (const exported of module.reexports.keys()) need(file, exported);
      for (const star of module.stars) need(star, '*');
      return;
    }
    if (module.own.has(name)) return;
    const reexport = module.reexports.get(name);
    if (reexport) return need(reexport.file, reexport.name);
    const star = module.stars.find((s) => provides(s, name));
    if (!star) throw new Error(`${name} is not exported by ${file}`);
    need(star, name);
  };
  const entry = path.join(ROOT, ENTRIES['@sentry/react-native']);
  for (const name of names) need(entry, name);
  return new Set([...reached].map((file) => path.relative(path.join(ROOT, 'node_modules'), file)));
}

module.exports = { reachedFiles };
