// Which files of a package's import build the app can evaluate when it reads some names of its
// entry, read from the files in node_modules. A file is reached when code that runs imports a
// binding from it; a re-export (`export { x } from './y'`) only points the way, so a package's
// index does not by itself reach every file it re-exports. The resolver's rules that leave
// unreached files empty (the crash reporter on phones, the phone number library) rest on this.
const { existsSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const ROOT = path.join(__dirname, '..');

/** The import build each crash reporter package name resolves to on a phone. */
const REPORTER_ENTRIES = {
  '@sentry/react-native': 'node_modules/@sentry/react-native/dist/js/index.js',
  '@sentry/core': 'node_modules/@sentry/core/build/esm/index.js',
  '@sentry/react': 'node_modules/@sentry/react/build/esm/index.js',
  '@sentry/browser': 'node_modules/@sentry/browser/build/npm/esm/prod/index.js',
  '@sentry-internal/browser-utils':
    'node_modules/@sentry-internal/browser-utils/build/esm/index.js',
};

// The versions of the reporter's packages whose import builds this reading was checked against:
// each entry above, and that their files load one another only by import and export (a require
// between them is refused). An upgrade fails metro/writtenAgainst.test.js until the entries and
// the trimmed indexes (prepareReporterIndexes in resolver.js) are looked at again.
const WRITTEN_AGAINST = {
  '@sentry/react-native': '7.11.0',
  '@sentry/core': '10.37.0',
  '@sentry/react': '10.37.0',
  '@sentry/browser': '10.37.0',
  '@sentry-internal/browser-utils': '10.37.0',
};

const isFile = (file) => existsSync(file) && statSync(file).isFile();

/** The file `specifier` names from `file`, or null for a module outside the packages read. */
function resolveFrom(entries, file, specifier) {
  if (entries[specifier]) return path.join(ROOT, entries[specifier]);
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(file), specifier);
  const found = [base, `${base}.js`, path.join(base, 'index.js')].find(isFile);
  if (!found) throw new Error(`${specifier} from ${file} not found`);
  return found;
}

const nameOf = (node) => node.name ?? node.value;

/** A file's imports, own exports, re-exports and `export *` targets. */
function readModule(entries, file) {
  const code = readFileSync(file, 'utf8');
  // A require or dynamic import of a file of the packages would be an edge this reading misses:
  // refuse to answer rather than call such a file unreached.
  const loads = [...code.matchAll(/\b(?:require|import)\(\s*['"]([^'"]+)['"]/g)].map((m) => m[1]);
  if (loads.some((name) => name.startsWith('.') || entries[name])) {
    throw new Error(`${file} loads a file by require`);
  }
  const body = parse(code, { sourceType: 'module', plugins: ['jsx'] }).program.body;
  const module = { own: new Set(), reexports: new Map(), stars: [], imports: [], code, body };
  for (const node of body) {
    if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
      const names = node.specifiers.map((s) =>
        s.type === 'ImportSpecifier'
          ? nameOf(s.imported)
          : s.type === 'ImportDefaultSpecifier'
            ? 'default'
            : '*',
      );
      module.imports.push({ file: resolveFrom(entries, file, node.source.value), names });
    } else if (node.type === 'ExportNamedDeclaration' && node.source) {
      for (const s of node.specifiers) {
        const name = s.type === 'ExportNamespaceSpecifier' ? '*' : nameOf(s.local);
        module.reexports.set(nameOf(s.exported), {
          file: resolveFrom(entries, file, node.source.value),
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
      module.stars.push(resolveFrom(entries, file, node.source.value));
    }
  }
  return module;
}

/** What reading `names` of `entry` reaches: the files, and which names of each are asked for. */
function follow(
  names,
  unfollowed = [],
  { entries = REPORTER_ENTRIES, entry = '@sentry/react-native' } = {},
) {
  const modules = new Map();
  const read = (file) => {
    if (!modules.has(file)) modules.set(file, readModule(entries, file));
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
  const wanted = new Map();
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
    if (!wanted.has(file)) wanted.set(file, new Set());
    wanted.get(file).add(name);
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
  const entryFile = path.join(ROOT, entries[entry]);
  for (const name of names) need(entryFile, name);
  return { reached, wanted, read };
}

/**
 * The files (relative to node_modules) reached when the app reads `names` of `entry`, one of
 * `entries` (package name → its import build's entry file). `unfollowed` lists
 * imports of one file that never run with the app's options, as { file (relative to the package
 * folder), names }: those bindings are not followed from that file.
 */
function reachedFiles(names, unfollowed = [], options = {}) {
  const { reached } = follow(names, unfollowed, options);
  return new Set([...reached].map((file) => path.relative(path.join(ROOT, 'node_modules'), file)));
}

// An index: a file of nothing but imports and exports of bindings, with no code of its own.
const isIndexNode = (node) =>
  node.type === 'ImportDeclaration' ||
  node.type === 'ExportAllDeclaration' ||
  (node.type === 'ExportNamedDeclaration' && !node.declaration);

/**
 * For each reached index whose re-exports are not all read, the index as the app reads it: the
 * same imports and `export *`, and of its `export { … } from` only the bindings some code that
 * runs imports through it. Every other binding of the index is `undefined` already, as the file
 * it comes from is emptied or read only through another path. Keyed by the index's path relative
 * to node_modules; each specifier is made absolute, so the stand-in can live anywhere.
 */
function trimmedIndexes(names, unfollowed = [], options = {}) {
  const { reached, wanted, read } = follow(names, unfollowed, options);
  const entries = options.entries ?? REPORTER_ENTRIES;
  const indexes = new Map();
  for (const file of reached) {
    const module = read(file);
    if (module.reexports.size === 0 || !module.body.every(isIndexNode)) continue;
    const kept = wanted.get(file) ?? new Set();
    if ([...module.reexports.keys()].every((name) => kept.has(name))) continue;
    const absolute = (node) => {
      const target = resolveFrom(entries, file, node.source.value);
      return target && !entries[node.source.value] ? JSON.stringify(target) : null;
    };
    const lines = [];
    for (const node of module.body) {
      const from = node.source ? (absolute(node) ?? JSON.stringify(node.source.value)) : null;
      if (node.type === 'ExportNamedDeclaration' && node.source) {
        const specifiers = node.specifiers
          .filter((s) => kept.has(nameOf(s.exported)))
          .map((s) => module.code.slice(s.start, s.end));
        if (specifiers.length) lines.push(`export { ${specifiers.join(', ')} } from ${from};`);
      } else if (node.source) {
        const text = module.code.slice(node.start, node.source.start);
        lines.push(`${text}${from};`);
      } else {
        lines.push(module.code.slice(node.start, node.end));
      }
    }
    indexes.set(path.relative(path.join(ROOT, 'node_modules'), file), `${lines.join('\n')}\n`);
  }
  return indexes;
}

module.exports = { REPORTER_ENTRIES, WRITTEN_AGAINST, reachedFiles, trimmedIndexes };
