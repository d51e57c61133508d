import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

const FONTS = join(__dirname, '..', '..', 'assets', 'fonts');
const PACKAGE = dirname(require.resolve('@expo-google-fonts/source-sans-pro/package.json'));
const TABLES = join(__dirname, '..', '..', 'i18n', 'tables');

/** Each face the styles use, its file in the browser build and the package's TTF phones use. */
const FACES = [
  ['SourceSansPro-Regular', 'SourceSansPro-Regular.woff2', 'SourceSansPro_400Regular.ttf'],
  ['SourceSansPro-SemiBold', 'SourceSansPro-SemiBold.woff2', 'SourceSansPro_600SemiBold.ttf'],
  ['SourceSansPro-Bold', 'SourceSansPro-Bold.woff2', 'SourceSansPro_700Bold.ttf'],
  ['SourceSansPro-Black', 'SourceSansPro-Black.woff2', 'SourceSansPro_900Black.ttf'],
  ['SourceSansPro-Italic', 'SourceSansPro-Italic.woff2', 'SourceSansPro_400Regular_Italic.ttf'],
  ['SourceSansPro-Light', 'SourceSansPro-Light.woff2', 'SourceSansPro_300Light.ttf'],
] as const;

/** Loads a map of font files with every file in `folder` standing as its own name. */
function mapWithFilesNamed(
  folder: string,
  extension: string,
  map: string,
): Record<string, unknown> {
  let files: Record<string, unknown> = {};
  jest.isolateModules(() => {
    for (const name of readdirSync(folder).filter((file) => file.endsWith(extension))) {
      jest.doMock(join(folder, name), () => name);
    }
    files = (require(map) as { fontFiles: Record<string, unknown> }).fontFiles;
  });
  return files;
}

describe('font files', () => {
  it('gives the browser the cut-down WOFF2 file of each face, and phones the package TTF', () => {
    const web = mapWithFilesNamed(FONTS, '.woff2', './fontFiles.web');
    const phones = mapWithFilesNamed(PACKAGE, '.ttf', './fontFiles');
    expect(web).toEqual(Object.fromEntries(FACES.map(([face, woff2]) => [face, woff2])));
    expect(phones).toEqual(Object.fromEntries(FACES.map(([face, , ttf]) => [face, ttf])));
  });
});

// --- The characters a font file maps, read from its character map ('cmap').

function tablesOfSfnt(font: Buffer): Map<string, Buffer> {
  const tables = new Map<string, Buffer>();
  const count = font.readUInt16BE(4);
  for (let index = 0; index < count; index += 1) {
    const record = 12 + index * 16;
    const offset = font.readUInt32BE(record + 8);
    const length = font.readUInt32BE(record + 12);
    tables.set(font.toString('latin1', record, record + 4), font.subarray(offset, offset + length));
  }
  return tables;
}

/** WOFF2: a table directory, then every table in one Brotli stream (the cmap is never transformed). */
function cmapOfWoff2(font: Buffer): Buffer {
  expect(font.toString('latin1', 0, 4)).toBe('wOF2');
  const count = font.readUInt16BE(12);
  let at = 48;
  const base128 = (): number => {
    let value = 0;
    for (;;) {
      const byte = font[at++];
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  const entries: { tag: number; length: number }[] = [];
  for (let index = 0; index < count; index += 1) {
    const flags = font[at++];
    const tag = flags & 0x3f;
    if (tag === 0x3f) at += 4;
    const transform = flags >> 6;
    const originalLength = base128();
    // glyf (10) and loca (11) are transformed at version 0, the other tables at any other version.
    const transformed = tag === 10 || tag === 11 ? transform === 0 : transform !== 0;
    entries.push({ tag, length: transformed ? base128() : originalLength });
  }
  const stream = brotliDecompressSync(font.subarray(at, at + font.readUInt32BE(20)));
  let offset = 0;
  for (const { tag, length } of entries) {
    if (tag === 0) return stream.subarray(offset, offset + length);
    offset += length;
  }
  throw new Error('no cmap');
}

/** The code points the Windows Unicode subtable maps to a glyph (format 12, else format 4). */
function mappedCodePoints(cmap: Buffer): Set<number> {
  const subtables = new Map<string, number>();
  for (let index = 0; index < cmap.readUInt16BE(2); index += 1) {
    const record = 4 + index * 8;
    const key = `${cmap.readUInt16BE(record)}/${cmap.readUInt16BE(record + 2)}`;
    subtables.set(key, cmap.readUInt32BE(record + 4));
  }
  const codes = new Set<number>();
  const full = subtables.get('3/10');
  if (full !== undefined) {
    for (let group = 0; group < cmap.readUInt32BE(full + 12); group += 1) {
      const start = cmap.readUInt32BE(full + 16 + group * 12);
      const end = cmap.readUInt32BE(full + 20 + group * 12);
      for (let code = start; code <= end; code += 1) codes.add(code);
    }
    return codes;
  }
  const basic = subtables.get('3/1');
  if (basic === undefined) throw new Error('no Unicode character map');
  const segments = cmap.readUInt16BE(basic + 6) / 2;
  const ends = basic + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const start = cmap.readUInt16BE(starts + segment * 2);
    const end = cmap.readUInt16BE(ends + segment * 2);
    const delta = cmap.readInt16BE(deltas + segment * 2);
    const rangeAt = rangeOffsets + segment * 2;
    const rangeOffset = cmap.readUInt16BE(rangeAt);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      const glyph =
        rangeOffset === 0 ? code : cmap.readUInt16BE(rangeAt + rangeOffset + (code - start) * 2);
      if (rangeOffset !== 0 && glyph === 0) continue;
      if ((glyph + delta) & 0xffff) codes.add(code);
    }
  }
  return codes;
}

const webCharacters = (file: string) =>
  mappedCodePoints(cmapOfWoff2(readFileSync(join(FONTS, file))));
const packageCharacters = (file: string) => {
  const cmap = tablesOfSfnt(readFileSync(join(PACKAGE, file))).get('cmap');
  if (!cmap) throw new Error(`${file} has no cmap`);
  return mappedCodePoints(cmap);
};

function* stringsIn(value: unknown): Generator<string> {
  if (typeof value === 'string') yield value;
  else if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) yield* stringsIn(inner);
  }
}

// Emoji draw in the system's emoji font whatever the text's face, and line breaks draw nothing.
const DRAWN_BY_ANOTHER_FONT = /[\p{Extended_Pictographic}\p{Regional_Indicator}\p{Cc}\uFE0F]/u;

/** Every character the six translation tables write, with the first table and key writing it. */
function tableCharacters(): Map<number, string> {
  const found = new Map<number, string>();
  const languages = readdirSync(TABLES).filter((file) => /^[a-z]{2}\.json$/.test(file));
  expect(languages).toHaveLength(6);
  for (const file of languages) {
    const table = JSON.parse(readFileSync(join(TABLES, file), 'utf8')) as Record<string, unknown>;
    for (const [key, value] of Object.entries(table)) {
      for (const text of stringsIn(value)) {
        for (const character of text) {
          const code = character.codePointAt(0) ?? 0;
          if (DRAWN_BY_ANOTHER_FONT.test(character) || found.has(code)) continue;
          found.set(code, `${character} (U+${code.toString(16).toUpperCase()}, ${file} ${key})`);
        }
      }
    }
  }
  return found;
}

const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index);

// Basic Latin, Latin-1 Supplement, Latin Extended-A, general punctuation, the euro and minus signs.
const REQUIRED = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0x17f),
  ...range(0x2000, 0x206f),
  0x20ac,
  0x2212,
];

describe.each(FACES)('%s in the browser', (_face, woff2, ttf) => {
  const subset = webCharacters(woff2);

  it('draws every character of the six translation tables', () => {
    const missing = [...tableCharacters()].filter(([code]) => !subset.has(code));
    expect(missing.map(([, where]) => where)).toEqual([]);
  });

  it('keeps every character of the Latin and punctuation ranges the face has, and no more', () => {
    const original = packageCharacters(ttf);
    const kept = REQUIRED.filter((code) => original.has(code));
    expect(kept.filter((code) => !subset.has(code))).toEqual([]);
    // The cut is a real one: what the tables do not write stays out (the package's upright faces
    // also hold Greek, Cyrillic and Vietnamese).
    const written = tableCharacters();
    expect([...subset].filter((code) => !REQUIRED.includes(code) && !written.has(code))).toEqual(
      [],
    );
    expect(subset.size).toBeLessThan(original.size);
  });
});
