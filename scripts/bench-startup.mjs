// `npm run bench:startup`: where the app stands at start-up, from one command. Builds the
// production web build and the Android and iOS Hermes bundles, loads the web build in Chromium
// against the fake back-end (no faults, so it answers at once) and prints the median time from
// navigation start to the first route drawn, the web JavaScript the first route loaded and all the
// build holds (raw and gzipped), and the sizes of the Hermes bundles. A measurement to read, not a
// timed test. `--no-build` measures the builds of the last run again; BENCH_RUNS sets the count.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';
import { npx } from './run.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 13);
const PORT = Number(process.env.BENCH_PORT ?? 4019);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const WEB_OUTPUT = join(tmpdir(), 'karvello-bench-web');
const NATIVE_OUTPUT = join(tmpdir(), 'karvello-bench-native');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

async function exportBuild(label, args, outputDir, env) {
  console.log(`Building the ${label} into ${outputDir} …`);
  rmSync(outputDir, { recursive: true, force: true });
  // --clear: the bundler caches the inlined build configuration, and these builds must carry
  // none of the browser tests' switches.
  const built = await npx(['expo', 'export', ...args, '--output-dir', outputDir, '--clear'], {
    capture: true,
    env: { CI: '1', E2E_SHOWCASE: 'false', ...env },
  });
  if (built.code !== 0) {
    console.error(built.output);
    process.exit(built.code);
  }
}

function startFakeBackend() {
  const server = spawn('node', ['--import', 'tsx', 'fake-backend/server.ts'], {
    env: { ...process.env, FAKE_BACKEND_STATIC: WEB_OUTPUT, FAKE_BACKEND_PORT: String(PORT) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`the fake back-end stopped (exit ${code})`)));
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes('fake back-end on')) resolve(server);
    });
  });
}

// Runs in the page before the app: notes when the app first draws anything. Until the root
// navigator has chosen its first route the app draws nothing at all, so that moment is the first
// route on screen; the next animation frame is when it is painted.
function watchFirstRoute() {
  const hasDrawn = () =>
    document.querySelector('[data-testid]') !== null || document.body.innerText.trim() !== '';
  const observer = new MutationObserver(() => {
    if (!hasDrawn()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstRouteAt = performance.now();
    });
  });
  document.addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
}

/** One load of the web build: the first route's time and the scripts fetched until then. */
async function measure(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = new Set();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  await page.addInitScript(watchFirstRoute);
  await fetch(`${ORIGIN}/__fake/control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ action: 'reset' }),
  });
  await page.goto(ORIGIN, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstRouteAt !== undefined, null, { timeout: 30_000 });
  const time = await page.evaluate(() => window.__firstRouteAt);
  await context.close();
  return { time, scripts: [...scripts] };
}

const sizeOf = (file) => {
  const code = readFileSync(file);
  return { raw: code.length, gzipped: gzipSync(code).length };
};
const sum = (sizes) =>
  sizes.reduce((total, size) => ({
    raw: total.raw + size.raw,
    gzipped: total.gzipped + size.gzipped,
  }));

function webJavaScript(loadedPaths) {
  const files = readdirSync(join(WEB_OUTPUT, '_expo', 'static', 'js', 'web'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`);
  const all = sum(files.map((path) => sizeOf(join(WEB_OUTPUT, path))));
  const loaded = sum(
    files
      .filter((path) => loadedPaths.includes(path))
      .map((path) => sizeOf(join(WEB_OUTPUT, path))),
  );
  console.log(
    `web JavaScript loaded for the first route: ${kb(loaded.raw)} (${kb(loaded.gzipped)} gzipped)`,
  );
  console.log(
    `web JavaScript in the build (${files.length} files): ${kb(all.raw)} (${kb(all.gzipped)} gzipped)`,
  );
}

function hermesBundles() {
  for (const platform of ['android', 'ios']) {
    const folder = join(NATIVE_OUTPUT, '_expo', 'static', 'js', platform);
    const bundle = readdirSync(folder).find((name) => name.endsWith('.hbc'));
    console.log(`${platform} Hermes bundle: ${mb(readFileSync(join(folder, bundle)).length)}`);
  }
}

if (!process.argv.includes('--no-build')) {
  await exportBuild('production web build', ['--platform', 'web'], WEB_OUTPUT, {
    FAKE_BACKEND_URL: ORIGIN,
  });
  await exportBuild(
    'Android and iOS Hermes bundles',
    ['--platform', 'android', '--platform', 'ios'],
    NATIVE_OUTPUT,
  );
}
const server = await startFakeBackend();
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const times = [];
  let loaded = [];
  for (let run = 1; run <= RUNS; run += 1) {
    const { time, scripts } = await measure(browser);
    times.push(time);
    loaded = scripts;
    console.log(`run ${run}: ${time.toFixed(0)} ms`);
  }
  console.log(
    `\nmedian time from navigation start to the first route drawn: ${median(times).toFixed(0)} ms (${RUNS} runs)`,
  );
  webJavaScript(loaded);
  hermesBundles();
} finally {
  await browser.close();
  server.kill();
}
