import { defineConfig } from '@playwright/test';

const PORT = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
// The README's roads walk the local run's own build (`npm run web`), served by a fake back-end of
// their own on the next port: the build calls whatever origin served it.
const README_PORT = Number(process.env.README_BACKEND_PORT ?? PORT + 1);
const origin = (port: number) => `http://127.0.0.1:${port}`;

// The fake back-end also serves an exported web build, so app and API share one origin.
const fakeBackEnd = (port: number, build: string) => ({
  command: 'node --import tsx fake-backend/server.ts',
  cwd: '..',
  url: `${origin(port)}/__fake/requests`,
  env: { FAKE_BACKEND_STATIC: build, FAKE_BACKEND_PORT: String(port) },
  reuseExistingServer: false,
  timeout: 60_000,
});

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../e2e-results/artifacts',
  timeout: 60_000,
  // What a page must come to show: on a machine busy with other builds and browsers, a first
  // screen (the scripts parsed, the start's calls answered) can take well over the default 5 s.
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: '../e2e-results/results.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  projects: [
    // The test build (E2E_SHOWCASE=true): test routes and page hooks.
    { name: 'showcase', testIgnore: 'readme/**', use: { baseURL: origin(PORT) } },
    // The build `npm run web` makes, walked as the README tells it.
    { name: 'readme', testMatch: 'readme/**/*.e2e.ts', use: { baseURL: origin(README_PORT) } },
  ],
  webServer: [fakeBackEnd(PORT, 'dist-web'), fakeBackEnd(README_PORT, 'dist-web-local')],
});
