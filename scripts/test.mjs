// Every check of the project, in the order CI needs them; fails fast on the first broken phase.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { findChromium } from './chromium.mjs';
import { localWebBuild } from './localWeb.mjs';
import { npx } from './run.mjs';

const started = Date.now();
const elapsed = () => `${Math.round((Date.now() - started) / 1000)}s`;
mkdirSync('test-results', { recursive: true });
const webTmp = resolve('node_modules/.cache/web-build-tmp');
mkdirSync(webTmp, { recursive: true });

async function phase(name, steps) {
  console.log(`\n▶ ${name}`);
  const results = await Promise.all(
    steps.map(async ([label, args, options]) => {
      const result = await npx(args, { capture: steps.length > 1, ...options });
      if (steps.length > 1)
        console.log(`\n— ${label} (exit ${result.code})\n${result.output.trim()}`);
      return { label, ...result };
    }),
  );
  const failed = results.filter((result) => result.code !== 0);
  if (failed.length > 0) {
    console.error(
      `\n✖ ${failed.map((result) => result.label).join(', ')} failed after ${elapsed()}`,
    );
    process.exit(1);
  }
  console.log(`✔ ${name} (${elapsed()})`);
}

const count = () => {
  let passed = 0;
  let failed = 0;
  if (existsSync('test-results/jest.json')) {
    const jest = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
    passed += jest.numPassedTests;
    failed += jest.numFailedTests;
  }
  if (existsSync('e2e-results/results.json')) {
    const stats = JSON.parse(readFileSync('e2e-results/results.json', 'utf8')).stats ?? {};
    passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    failed += stats.unexpected ?? 0;
  }
  return { passed, failed };
};

await phase('static checks and builds', [
  ['typecheck', ['tsc', '--noEmit']],
  ['lint', ['eslint', '.', '--max-warnings', '0']],
  // With source maps, which name the modules the bundles hold for the checks of the phone bundles
  // (metro/transformWorker.test.js), as `npm run bundle:native` makes them.
  [
    'native bundles (android, ios)',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--source-maps',
      '--output-dir',
      'dist-native',
    ],
    { env: { CI: '1' } },
  ],
  // The browser tests' build registers the test-only routes. --clear: a fresh transform, as CI
  // has it (each build configuration has a cache folder of its own). Its own temporary folder, so
  // the clearing never touches the native build running beside it.
  [
    'web build',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'],
    { env: { CI: '1', E2E_SHOWCASE: 'true', TMPDIR: webTmp } },
  ],
  // The README's roads are walked on the build `npm run web` makes, built here the same way.
  ['local web build (npm run web)', ...localWebBuild()],
]);

// The checks of what the builds above wrote (metro/webExport.test.js, the phone bundles' streams)
// run with the unit tests, and here a missing build fails them instead of skipping them.
await phase('unit and component tests', [
  [
    'jest',
    ['jest', '--ci', '--json', '--outputFile=test-results/jest.json'],
    { env: { CHECK_BUILD_OUTPUT: '1' } },
  ],
]);

const chromium = findChromium();
await phase('browser tests', [
  [
    'playwright',
    ['playwright', 'test', '-c', 'e2e/playwright.config.ts'],
    // CI's settings everywhere: one retry, so a test that only a loaded machine upsets shows as
    // flaky in the report instead of failing the run.
    { env: { CHROMIUM_PATH: chromium, CI: process.env.CI || '1' } },
  ],
]);

const { passed, failed } = count();
console.log(`\ntests: ${passed} passed, ${failed} failed`);
console.log(`done in ${elapsed()}`);
