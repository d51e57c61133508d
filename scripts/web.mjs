// `npm run web`: builds the web app and serves it with the fake back-end, both on 127.0.0.1.
import { npx, run } from './run.mjs';

const port = process.env.FAKE_BACKEND_PORT ?? '4010';
const built = await npx(
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'],
  {
    env: { CI: '1' },
  },
);
if (built.code !== 0) process.exit(built.code);
console.log(`\nKarvello on http://127.0.0.1:${port}/ (fake back-end under /api/)\n`);
const served = await run('node', ['--import', 'tsx', 'fake-backend/server.ts'], {
  env: { FAKE_BACKEND_STATIC: 'dist-web', FAKE_BACKEND_PORT: port },
});
process.exit(served.code);
