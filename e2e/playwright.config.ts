import { defineConfig } from '@playwright/test';

const PORT = Number(process.env.FAKE_BACKEND_PORT ?? 4010);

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
    baseURL: `http://127.0.0.1:${PORT}`,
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
  webServer: {
    // The fake back-end also serves the exported web build, so app and API share one origin.
    command: 'node --import tsx fake-backend/server.ts',
    cwd: '..',
    url: `http://127.0.0.1:${PORT}/__fake/requests`,
    env: { FAKE_BACKEND_STATIC: 'dist-web', FAKE_BACKEND_PORT: String(PORT) },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
