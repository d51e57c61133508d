// Renders the icon set's picture files from their SVG sources with the Chromium the browser
// tests use: `node scripts/render-icon-pictures.mjs`. The PNGs are committed; run it after
// changing a drawing.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const sources = join(here, 'icon-pictures');
const target = join(here, '..', 'src', 'assets', 'images', 'icons', 'png');
const MAX_BYTES = 150 * 1024;

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage();
  for (const file of readdirSync(sources).filter((name) => name.endsWith('.svg'))) {
    const svg = readFileSync(join(sources, file), 'utf8');
    const [, width, height] = svg.match(/width="(\d+)" height="(\d+)"/) ?? [];
    await page.setViewportSize({ width: Number(width), height: Number(height) });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    const out = join(target, file.replace(/\.svg$/, '.png'));
    await page.locator('svg').screenshot({ path: out, omitBackground: true });
    const size = statSync(out).size;
    if (size > MAX_BYTES) throw new Error(`${out} is ${size} bytes, over ${MAX_BYTES}`);
    console.log(`${out} (${size} bytes)`);
  }
} finally {
  await browser.close();
}
