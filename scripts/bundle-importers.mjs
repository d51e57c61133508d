// `node scripts/bundle-importers.mjs <dir> [pattern]`: for a native export made with
// `expo export --platform android --source-maps --no-bytecode --output-dir <dir>`, lists each
// module whose source matches `pattern` (a regular expression), with its bytes and the sources
// that import it. `empty-module` as the pattern shows who imports the files the resolver empties.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Buffer } from 'node:buffer';

import { sourcesPerLine } from './bundle-report.mjs';

/**
 * The modules of one bundle by id: source, bytes and the ids it imports. Metro writes each module
 * from a line of its own that starts with `__d(` and ends it with `},<id>,[<dependency ids>]`.
 */
export function modulesOf(code, map) {
  const perLine = sourcesPerLine(map.mappings);
  const mapped = new Set(perLine.flat());
  const modules = new Map();
  let owner = -1;
  let text = '';
  let seen = [];
  const settle = () => {
    if (!text) return;
    const counts = new Map();
    for (const index of seen) counts.set(index, (counts.get(index) ?? 0) + 1);
    const mostSeen = [...counts.entries()].sort((x, y) => y[1] - x[1])[0]?.[0];
    if (mostSeen !== undefined) owner = mostSeen;
    else {
      do owner += 1;
      while (owner < map.sources.length && mapped.has(owner));
    }
    const end = /\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);\s*$/.exec(text);
    if (end) {
      modules.set(Number(end[1]), {
        source: (map.sources[owner] ?? '?').replace(/^.*node_modules\//, ''),
        bytes: Buffer.byteLength(text),
        imports: end[2] ? end[2].split(',').map(Number) : [],
      });
    }
    text = '';
    seen = [];
  };
  code.split('\n').forEach((line, index) => {
    if (line.startsWith('__d(')) settle();
    if (line.startsWith('__d(') || text) {
      text += `${line}\n`;
      seen.push(...(perLine[index] ?? []));
    }
  });
  settle();
  return modules;
}

const [dir, pattern = '.'] = process.argv.slice(2);
if (!dir) {
  console.error('usage: node scripts/bundle-importers.mjs <export js dir> [pattern]');
  process.exit(1);
}
const name = readdirSync(dir).find((file) => file.endsWith('.js'));
const code = readFileSync(join(dir, name), 'utf8');
const modules = modulesOf(code, JSON.parse(readFileSync(join(dir, `${name}.map`), 'utf8')));
const importers = new Map();
for (const module of modules.values()) {
  for (const imported of module.imports) {
    importers.set(imported, [...(importers.get(imported) ?? []), module.source]);
  }
}
const matching = new RegExp(pattern);
let total = 0;
const listed = [...modules].filter(([, module]) => matching.test(module.source));
for (const [id, module] of listed.sort((x, y) => (x[1].source < y[1].source ? -1 : 1))) {
  total += module.bytes;
  console.log(`${(module.bytes / 1024).toFixed(1).padStart(7)} KB  ${module.source}`);
  for (const by of new Set(importers.get(id) ?? [])) console.log(`             <- ${by}`);
}
console.log(`${listed.length} modules, ${(total / 1024).toFixed(1)} KB`);
