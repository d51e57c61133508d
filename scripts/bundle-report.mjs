// `npm run bundle:report`: builds the production web bundle with source maps and lists the 20
// largest packages and source folders in it, by the bytes of minified code each one accounts for.
// `--dir <export>` reads an existing `expo export --source-maps` output instead of building.
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const TOP = 20;
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/** Decodes one segment's base64 VLQ fields. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** The source indices that each generated line's segments point at. */
export function sourcesPerLine(mappings) {
  let sourceIndex = 0;
  return mappings.split(';').map((mapping) => {
    const seen = [];
    for (const text of mapping.split(',')) {
      if (text === '') continue;
      const fields = decodeSegment(text);
      if (fields.length > 1) {
        sourceIndex += fields[1];
        seen.push(sourceIndex);
      }
    }
    return seen;
  });
}

/**
 * Adds the bytes of each module of one bundle to its source in `sizes`. Metro writes each module
 * from a line of its own that starts with `__d(`, in the order of the map's sources. A module with
 * mapped code belongs to the source most of its mappings point at; one with none (a JSON file) is
 * the next source after the one before it that has no mappings of its own.
 */
export function attribute(code, map, sizes = new Map()) {
  const lines = code.split('\n');
  const perLine = sourcesPerLine(map.mappings);
  const mapped = new Set(perLine.flat());
  const add = (source, bytes) => sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  let owner = -1;
  let pending = { bytes: 0, seen: [] };
  const settle = () => {
    const counts = new Map();
    for (const index of pending.seen) counts.set(index, (counts.get(index) ?? 0) + 1);
    const mostSeen = [...counts.entries()].sort((x, y) => y[1] - x[1])[0]?.[0];
    if (mostSeen !== undefined) {
      owner = mostSeen;
    } else {
      do owner += 1;
      while (owner < map.sources.length && mapped.has(owner));
    }
    if (pending.bytes > 0) add(map.sources[owner] ?? '(no source)', pending.bytes);
    pending = { bytes: 0, seen: [] };
  };
  lines.forEach((line, index) => {
    if (line.startsWith('__d(') && pending.bytes > 0) settle();
    pending.bytes += Buffer.byteLength(line) + 1;
    pending.seen.push(...(perLine[index] ?? []));
  });
  settle();
  return sizes;
}

/** "node_modules/@scope/name/…" → "@scope/name"; "src/i18n/tables/da.json" → "src/i18n/tables". */
export function groupOf(source) {
  const parts = source.replace(/\\/g, '/').split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0) {
    const name = parts[last + 1]?.startsWith('@')
      ? parts.slice(last + 1, last + 3)
      : [parts[last + 1]];
    return { kind: 'package', name: name.join('/') };
  }
  return { kind: 'folder', name: parts.slice(0, -1).join('/') || '.' };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(8)} KB`;

function printTop(title, sizes) {
  console.log(`\n${title}`);
  [...sizes.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP)
    .forEach(([name, bytes]) => console.log(`${kb(bytes)}  ${name}`));
}

async function build(outputDir) {
  const { npx } = await import('./run.mjs');
  console.log(`Building the production web bundle with source maps into ${outputDir} …`);
  rmSync(outputDir, { recursive: true, force: true });
  const built = await npx(
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outputDir, '--clear'],
    { capture: true, env: { CI: '1', E2E_SHOWCASE: 'false' } },
  );
  if (built.code !== 0) {
    console.error(built.output);
    process.exit(built.code);
  }
}

const formatOf = (source) =>
  /[/\\]cjs[/\\]|\.cjs$/.test(source) ? 'cjs' : /[/\\]esm[/\\]|\.mjs$/.test(source) ? 'esm' : null;

/** The report of one web export: its files, then the largest packages and source folders. */
export function report(exportDir) {
  const jsDir = join(exportDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const packages = new Map();
  const folders = new Map();
  const formats = new Map();
  let total = 0;
  let gzipped = 0;
  console.log('web JavaScript files');
  for (const name of files) {
    const code = readFileSync(join(jsDir, name), 'utf8');
    const size = { raw: Buffer.byteLength(code), gzipped: gzipSync(code).length };
    total += size.raw;
    gzipped += size.gzipped;
    console.log(`${kb(size.raw)}  ${kb(size.gzipped)} gzipped  ${name}`);
    const map = JSON.parse(readFileSync(join(jsDir, `${name}.map`), 'utf8'));
    for (const [source, bytes] of attribute(code, map)) {
      const group = groupOf(source.replace(/^\/+/, ''));
      const into = group.kind === 'package' ? packages : folders;
      into.set(group.name, (into.get(group.name) ?? 0) + bytes);
      const format = group.kind === 'package' ? formatOf(source) : null;
      if (format) formats.set(group.name, new Set([...(formats.get(group.name) ?? []), format]));
    }
  }
  console.log(`${kb(total)}  ${kb(gzipped)} gzipped  in ${files.length} files`);
  printTop(`The ${TOP} largest packages`, packages);
  printTop(`The ${TOP} largest source folders`, folders);
  const twice = [...formats].filter(([, found]) => found.size > 1).map(([name]) => name);
  if (twice.length > 0) {
    console.log(`\nBundled in both its import and its require build: ${twice.join(', ')}`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dirFlag = process.argv.indexOf('--dir');
  const exportDir =
    dirFlag > 0 ? process.argv[dirFlag + 1] : join(tmpdir(), 'karvello-bundle-report');
  if (dirFlag < 0) await build(exportDir);
  report(exportDir);
}
