// `npm run bench:startup`: loads the production web build in Chromium five times against the fake
// back-end (no faults, so it answers at once) and prints the median time from navigation start
// to the first route drawn. A measurement to read, not a timed test.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';
import { npx } from './run.mjs';

const RUNS = 5;
const PORT = Number(process.env.BENCH_PORT ?? 4019);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const OUTPUT = join(tmpdir(), 'karvello-bench-web');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function buildProductionWeb() {
  console.log(`Building the production web build into ${OUTPUT} …`);
  rmSync(OUTPUT, { recursive: true, force: true });
  // --clear: the bundler caches the inlined build configuration, and this build must carry
  // none of the browser tests' switches.
  const built = await npx(
    ['expo', 'export', '--platform', 'web', '--output-dir', OUTPUT, '--clear'],
    {
      capture: true,
      env: { CI: '1', E2E_SHOWCASE: 'false', FAKE_BACKEND_URL: ORIGIN },
    },
  );
  if (built.code !== 0) {
    console.error(built.output);
    process.exit(built.code);
  }
}

function startFakeBackend() {
  const server = spawn('node', ['--import', 'tsx', 'fake-backend/server.ts'], {
    env: { ...process.env, FAKE_BACKEND_STATIC: OUTPUT, FAKE_BACKEND_PORT: String(PORT) },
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

async function measure(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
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
  return time;
}

if (!process.argv.includes('--no-build')) await buildProductionWeb();
const server = await startFakeBackend();
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const times = [];
  for (let run = 1; run <= RUNS; run += 1) {
    const time = await measure(browser);
    times.push(time);
    console.log(`run ${run}: ${time.toFixed(0)} ms`);
  }
  console.log(
    `\nmedian time from navigation start to the first route drawn: ${median(times).toFixed(0)} ms (${RUNS} runs)`,
  );
} finally {
  await browser.close();
  server.kill();
}
