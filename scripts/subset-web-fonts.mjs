// Makes the browser build's font files: each face the app draws with, taken from the TTFs of
// @expo-google-fonts/source-sans-pro, cut down to the characters the app's six languages need and
// re-encoded as WOFF2 into src/assets/fonts/ (phones keep the package's TTFs). The cutting is
// fontTools' subsetter, from Debian's packages:
//
//   apt-get install python3-fonttools python3-brotli
//   node scripts/subset-web-fonts.mjs          (PYTHON=/path/to/python3 for another interpreter)
//
// The files are committed and the same input gives the same bytes. Run it again when a style takes
// up another face, or when a translation brings a character the fonts lack (webFonts.test.ts says
// which).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const PACKAGE = join(root, 'node_modules', '@expo-google-fonts', 'source-sans-pro');
const TABLES = join(root, 'src', 'i18n', 'tables');
const TARGET = join(root, 'src', 'assets', 'fonts');
const PYTHON = process.env.PYTHON ?? '/usr/bin/python3';

/** The theme's face name → the package's file of that face. */
const FACES = {
  'SourceSansPro-Regular': 'SourceSansPro_400Regular.ttf',
  'SourceSansPro-SemiBold': 'SourceSansPro_600SemiBold.ttf',
  'SourceSansPro-Bold': 'SourceSansPro_700Bold.ttf',
  'SourceSansPro-Black': 'SourceSansPro_900Black.ttf',
  'SourceSansPro-Italic': 'SourceSansPro_400Regular_Italic.ttf',
  'SourceSansPro-Light': 'SourceSansPro_300Light.ttf',
};

// Latin (Basic, Latin-1 Supplement, Extended-A) covers Danish, German, Dutch, Norwegian, Swedish
// and English, and the names users type in them; general punctuation holds the dashes, quotes,
// ellipsis, bullet and the narrow spaces number formats put in. The euro sign and the minus sign
// a negative amount is written with come beside them.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2212, 0x2212],
];

function* stringsIn(value) {
  if (typeof value === 'string') yield value;
  else if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) yield* stringsIn(inner);
  }
}

// Whatever else a translation writes (a face lacks the emoji, which draw in the system's own font,
// and the subsetter passes over them).
const codePoints = new Set();
for (const [first, last] of RANGES) {
  for (let code = first; code <= last; code += 1) codePoints.add(code);
}
for (const file of readdirSync(TABLES).filter((name) => name.endsWith('.json'))) {
  for (const text of stringsIn(JSON.parse(readFileSync(join(TABLES, file), 'utf8')))) {
    for (const character of text) codePoints.add(character.codePointAt(0));
  }
}

// Family, full, unique and PostScript names: "Source Sans Pro" becomes "Karvello Web Sans".
const RENAME = `
import sys
from fontTools.ttLib import TTFont
path = sys.argv[1]
font = TTFont(path, recalcTimestamp=False)
for record in font['name'].names:
    if record.nameID in (1, 3, 4, 6, 16, 17, 18, 21, 22):
        text = record.toUnicode()
        text = text.replace('Source Sans Pro', 'Karvello Web Sans').replace('SourceSansPro', 'KarvelloWebSans')
        record.string = text
font.save(path, reorderTables=None)
`;

const work = mkdtempSync(join(tmpdir(), 'web-fonts-'));
try {
  const unicodes = join(work, 'unicodes.txt');
  writeFileSync(
    unicodes,
    [...codePoints]
      .sort((a, b) => a - b)
      .map((code) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`)
      .join('\n'),
  );
  for (const [face, file] of Object.entries(FACES)) {
    const output = join(TARGET, `${face}.woff2`);
    execFileSync(
      PYTHON,
      [
        '-m',
        'fontTools.subset',
        join(PACKAGE, file),
        `--unicodes-file=${unicodes}`,
        '--flavor=woff2',
        // The copyright, trademark and licence notices travel in the file.
        '--name-IDs=*',
        `--output-file=${output}`,
      ],
      { stdio: 'inherit' },
    );
    // The licence reserves the name "Source" for the original: a cut face carries a name of its
    // own inside the file (the app's face names, which the style sheets use, stay as they are).
    execFileSync(PYTHON, ['-c', RENAME, output], { stdio: 'inherit' });
    const before = statSync(join(PACKAGE, file)).size;
    const after = statSync(output).size;
    console.log(`${face}: ${before} B → ${after} B`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
