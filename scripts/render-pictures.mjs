// Renders the app's SVG drawings into the bitmaps the app and the fake back-end ship:
// every `<dir>/source/<file>.svg` becomes `<dir>/<file>`, in the format of its extension.
// Uses Debian's Chromium (never a downloaded browser): `node scripts/render-pictures.mjs`.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { extname, join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

/**
 * These paths are relative, so they resolve against the working directory: run the script from the
 * directory that holds `src` and `fake-backend`.
 */
const DIRS = ['src/assets/media', 'src/assets/images/start', 'fake-backend/media'];
const TYPES = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
};
/**
 * Applies to the JPEG and WebP targets; the canvas ignores it for PNG, which is lossless.
 */
const QUALITY = 0.86;

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const page = await browser.newPage();

for (const dir of DIRS) {
  for (const source of readdirSync(join(dir, 'source')).filter((name) => name.endsWith('.svg'))) {
    // Only the last suffix goes: `a.jpg.svg` gives `a.jpg`, hence `image/jpeg`. A plain `a.svg`
    // leaves no extension and ends the run at the check below.
    const target = source.slice(0, -'.svg'.length);
    const type = TYPES[extname(target).toLowerCase()];
    if (!type) throw new Error(`No bitmap format for ${target}`);
    const text = readFileSync(join(dir, 'source', source), 'utf8');
    const dataUrl = await page.evaluate(
      async ({ text, type, quality }) => {
        const image = new Image();
        // `btoa` throws on characters above code 255, so the text is first turned into one
        // character per UTF-8 byte.
        image.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(text)))}`;
        // Until decoding finishes the image may have no size and draw nothing, so the canvas is
        // measured after it.
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        canvas.getContext('2d').drawImage(image, 0, 0);
        return canvas.toDataURL(type, quality);
      },
      { text, type, quality: QUALITY },
    );
    const bytes = Buffer.from(dataUrl.split(',')[1], 'base64');
    writeFileSync(join(dir, target), bytes);
    console.log(`${join(dir, target)}  ${(bytes.length / 1024).toFixed(1)} KB`);
  }
}

await browser.close();
